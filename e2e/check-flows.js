// Checks the end-to-end flows: each file is Maestro's two YAML documents, a
// header for the app and a list of commands. Given Maestro's published flow
// schema (the hosted workflow downloads it), each document is also validated
// against it: node e2e/check-flows.js [schema.json]
const { readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
const YAML = require('yaml');

const flowsDir = join(__dirname, 'flows');
const appId = 'com.vantory';
// The commands these flows use, in the forms Maestro documents.
const commands = new Set([
  'launchApp',
  'extendedWaitUntil',
  'assertVisible',
  'assertNotVisible',
  'tapOn',
  'pressKey',
  'waitForAnimationToEnd',
]);

function flowFiles() {
  return readdirSync(flowsDir)
    .filter(name => name.endsWith('.yaml'))
    .map(name => join(flowsDir, name));
}

function commandName(step) {
  return typeof step === 'string' ? step : Object.keys(step ?? {})[0];
}

function checkFlows(schema) {
  const validate = schema && compile(schema);
  const problems = [];
  for (const file of flowFiles()) {
    const documents = YAML.parseAllDocuments(readFileSync(file, 'utf8'));
    const errors = documents.flatMap(document => document.errors);
    if (errors.length > 0 || documents.length !== 2) {
      problems.push(`${file}: not a header and a command list (${errors})`);
      continue;
    }
    const [header, steps] = documents.map(document => document.toJS());
    if (header?.appId !== appId) {
      problems.push(`${file}: appId is not ${appId}`);
    }
    if (!Array.isArray(steps) || steps.length === 0) {
      problems.push(`${file}: no commands`);
      continue;
    }
    for (const step of steps) {
      if (!commands.has(commandName(step))) {
        problems.push(`${file}: unknown command ${JSON.stringify(step)}`);
      }
    }
    for (const document of validate ? [header, steps] : []) {
      if (!validate(document)) {
        problems.push(`${file}: ${JSON.stringify(validate.errors)}`);
      }
    }
  }
  return problems;
}

function compile(schema) {
  const Ajv = require('ajv');
  const ajv = new Ajv({ strict: false, allErrors: true });
  // The schema declares draft-06, whose meta-schema Ajv keeps apart.
  ajv.addMetaSchema(require('ajv/dist/refs/json-schema-draft-06.json'));
  return ajv.compile(schema);
}

module.exports = { checkFlows, flowFiles, appId };

if (require.main === module) {
  const schemaFile = process.argv[2];
  const schema = schemaFile && JSON.parse(readFileSync(schemaFile, 'utf8'));
  const problems = checkFlows(schema);
  problems.forEach(problem => console.error(problem));
  console.log(
    `${flowFiles().length} flows, ${problems.length} problems` +
      (schema ? ", checked against Maestro's flow schema" : ''),
  );
  process.exit(problems.length > 0 ? 1 : 0);
}
