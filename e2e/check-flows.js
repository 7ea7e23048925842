// Checks the end-to-end flows where Maestro cannot run: each file is Maestro's
// two YAML documents, a header for the app and a list of the commands these
// flows use; every flow opens the app through the shared launch step; the
// bar's buttons and title are found by their ids, never by words another
// window may show; and only the values the workflow passes are used.
// node e2e/check-flows.js  (the hosted workflow adds maestro check-syntax)
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const YAML = require('yaml');
const { flowEnv } = require('./portal/address');

const defaultFlowsDir = join(__dirname, 'flows');
const launchStep = 'shared/launch.yaml';
const appId = '${APP_ID}';
// The commands these flows use, in the forms Maestro documents.
const commands = new Set([
  'launchApp',
  'runFlow',
  'extendedWaitUntil',
  'assertVisible',
  'assertNotVisible',
  'tapOn',
  'pressKey',
  'waitForAnimationToEnd',
]);
// Ids that no system window uses: Maestro's `id: back` also finds the
// system bar's com.android.systemui:id/back.
const barIds = new Set(['titleBarTitle', 'titleBarBack', 'titleBarReload']);
// The bar's accessibility labels and title: what screen readers get.
const barWords = new Set(['Back', 'Reload', '${TITLE}']);

/** The flows Maestro runs (the folder's own files), then the shared steps. */
function flowFiles(flowsDir = defaultFlowsDir) {
  const yaml = dir =>
    readdirSync(dir)
      .filter(name => name.endsWith('.yaml'))
      .map(name => join(dir, name));
  return { flows: yaml(flowsDir), shared: yaml(join(flowsDir, 'shared')) };
}

function commandName(step) {
  return typeof step === 'string' ? step : Object.keys(step ?? {})[0];
}

// Every selector of a step: a plain text or an object with id and text.
function selectors(step) {
  const value = typeof step === 'object' ? Object.values(step)[0] : undefined;
  if (typeof value === 'string') {
    return [{ text: value }];
  }
  if (value && typeof value === 'object') {
    const inner = value.visible ?? value.notVisible ?? value;
    return [typeof inner === 'string' ? { text: inner } : inner];
  }
  return [];
}

function checkFile(file, problems, flowsDir) {
  const name = relative(flowsDir, file);
  const text = readFileSync(file, 'utf8');
  const documents = YAML.parseAllDocuments(text);
  const errors = documents.flatMap(document => document.errors);
  if (errors.length > 0 || documents.length !== 2) {
    problems.push(`${name}: not a header and a command list (${errors})`);
    return [];
  }
  for (const [, variable] of text.matchAll(/\$\{(\w+)\}/g)) {
    if (!Object.hasOwn(flowEnv, variable)) {
      problems.push(`${name}: \${${variable}} is not passed to the flows`);
    }
  }
  const [header, steps] = documents.map(document => document.toJS());
  if (header?.appId !== appId) {
    problems.push(`${name}: appId is not ${appId}`);
  }
  if (!Array.isArray(steps) || steps.length === 0) {
    problems.push(`${name}: no commands`);
    return [];
  }
  for (const step of steps) {
    if (!commands.has(commandName(step))) {
      problems.push(`${name}: unknown command ${JSON.stringify(step)}`);
    }
    if (step?.runFlow !== undefined) {
      if (!existsSync(join(dirname(file), step.runFlow))) {
        problems.push(`${name}: runs ${step.runFlow}, which does not exist`);
      }
      continue;
    }
    for (const selector of selectors(step)) {
      if (barWords.has(selector.text) && selector.id === undefined) {
        problems.push(
          `${name}: finds the bar by "${selector.text}", not by id`,
        );
      }
      if (selector.id !== undefined && !barIds.has(selector.id)) {
        problems.push(`${name}: no element has the id ${selector.id}`);
      }
    }
  }
  return steps;
}

function checkFlows(flowsDir = defaultFlowsDir) {
  const problems = [];
  const { flows, shared } = flowFiles(flowsDir);
  for (const file of shared) {
    checkFile(file, problems, flowsDir);
  }
  for (const file of flows) {
    const steps = checkFile(file, problems, flowsDir);
    if (steps.length > 0 && steps[0]?.runFlow !== launchStep) {
      problems.push(
        `${relative(flowsDir, file)}: does not begin with runFlow: ${launchStep}`,
      );
    }
  }
  return problems;
}

module.exports = { checkFlows, flowFiles, barIds };

if (require.main === module) {
  const problems = checkFlows();
  problems.forEach(problem => console.error(problem));
  const { flows, shared } = flowFiles();
  console.log(
    `${flows.length} flows and ${shared.length} shared steps, ${problems.length} problems`,
  );
  process.exit(problems.length > 0 ? 1 : 0);
}
