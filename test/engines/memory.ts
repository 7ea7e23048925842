/// <reference types="node" />
// For measurements: the resident memory of this process and of every
// engine process under it, sampled while something runs, as each one's
// peak rise over where it started.
import { readdirSync, readFileSync } from 'fs';

const pageKiB = 4;

type Process = { pid: number; name: string };

function read(path: string) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined; // It ended meanwhile.
  }
}

// What a process is: Chromium's by its --type (and the network service by
// its sub-type), WebKit's by its program's name.
function nameOf(pid: number): string | undefined {
  // Chromium's children rewrite theirs into one line, spaces between.
  const command = read(`/proc/${pid}/cmdline`)?.split(/[\0 ]/) ?? [];
  const program = command[0]?.split('/').at(-1) ?? '';
  const type = command
    .find(argument => argument.startsWith('--type='))
    ?.slice('--type='.length);
  if (/chrom/i.test(program)) {
    if (command.some(argument => argument.includes('NetworkService'))) {
      return 'chromium network';
    }
    return `chromium ${type ?? 'browser'}`;
  }
  if (/^WebKit/.test(program) || program === 'gjs') {
    return program === 'gjs' ? 'webkit UI (gjs)' : program;
  }
  return undefined;
}

function engineProcesses(): Process[] {
  const parents = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry);
    const stat = Number.isInteger(pid) ? read(`/proc/${pid}/stat`) : undefined;
    if (stat !== undefined) {
      // The parent follows the command's name, which may hold spaces.
      const parent = Number(
        stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1],
      );
      parents.set(parent, [...(parents.get(parent) ?? []), pid]);
    }
  }
  const found: Process[] = [];
  const walk = (pid: number) => {
    for (const child of parents.get(pid) ?? []) {
      const name = nameOf(child);
      if (name !== undefined) {
        found.push({ pid: child, name });
      }
      walk(child);
    }
  };
  walk(process.pid);
  return found;
}

const residentMiB = (pid: number) =>
  (Number(read(`/proc/${pid}/statm`)?.split(' ')[1] ?? 0) * pageKiB) / 1024;

/** What each kind of process holds now, in MiB, summed over its processes. */
function sample(processes: Process[]) {
  const held = new Map<string, number>();
  for (const { pid, name } of processes) {
    held.set(name, (held.get(name) ?? 0) + residentMiB(pid));
  }
  // The fake file library keeps files in Buffers, outside the JS heap:
  // they stand for the phone's disk, and are no part of the app's memory.
  const { rss, heapUsed, arrayBuffers } = process.memoryUsage();
  held.set('app process less its Buffers', (rss - arrayBuffers) / 2 ** 20);
  held.set("app's JS heap", heapUsed / 2 ** 20);
  return held;
}

/** Starts sampling; `stop` answers each kind's peak rise, in MiB. */
export function watchMemory(everyMs = 10) {
  const processes = engineProcesses();
  const start = sample(processes);
  const peak = new Map(start);
  const timer = setInterval(() => {
    for (const [name, value] of sample(processes)) {
      peak.set(name, Math.max(peak.get(name) ?? 0, value));
    }
  }, everyMs);
  return {
    stop(): Map<string, number> {
      clearInterval(timer);
      return new Map(
        [...peak].map(([name, value]) => [
          name,
          value - (start.get(name) ?? 0),
        ]),
      );
    },
  };
}
