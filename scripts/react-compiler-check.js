// Names every component and hook of src/ that the React Compiler leaves uncompiled.
// The compiler skips such functions silently in a build, so they lose their memoisation unseen.
const fs = require('node:fs');
const path = require('node:path');

const babel = require('@babel/core');
const reactCompiler = require('babel-plugin-react-compiler');

const root = path.resolve(__dirname, '..');
const OPT_OUT = new Set(['use no memo', 'use no forget']);

function listSources(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__mocks__') found.push(...listSources(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found.sort();
}

const locKey = (loc) => `${loc.start.line}:${loc.start.column}`;

/** The name a reader knows a function by: its own, its variable's (through memo/forwardRef) or its key's. */
function functionName(fnPath) {
  if (fnPath.node.id) return fnPath.node.id.name;
  let current = fnPath.parentPath;
  while (current && current.isCallExpression()) current = current.parentPath;
  if (current?.isVariableDeclarator() && current.node.id.type === 'Identifier') return current.node.id.name;
  if (current?.isObjectProperty() || current?.isClassProperty()) {
    const key = current.node.key;
    if (key.type === 'Identifier') return key.name;
  }
  if (current?.isExportDefaultDeclaration()) return 'default export';
  return '(anonymous)';
}

function namesByLocation(ast) {
  const names = new Map();
  babel.traverse(ast, {
    Function(fnPath) {
      const name = functionName(fnPath);
      // Errors point at the function, skips at its body.
      if (fnPath.node.loc) names.set(locKey(fnPath.node.loc), name);
      if (fnPath.node.body.loc) names.set(locKey(fnPath.node.body.loc), name);
    },
  });
  return names;
}

function describe(detail) {
  const reason = detail.reason ?? detail.options?.reason ?? String(detail);
  const description = detail.description ?? detail.options?.description;
  return description ? `${reason} ${description}` : reason;
}

function directiveText(code, loc) {
  const start = loc?.start?.index;
  const end = loc?.end?.index;
  if (typeof start !== 'number' || typeof end !== 'number') return 'an opt-out directive';
  return `the directive ${code.slice(start, end).replace(/;$/, '')}`;
}

/** Returns the functions of one source that the compiler would not compile, with the first reason for each. */
function checkSource(code, filename) {
  const ast = babel.parseSync(code, {
    filename,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['jsx', 'typescript'] },
  });
  const relative = path.relative(root, filename);
  if (ast.program.directives.some((d) => OPT_OUT.has(d.value.value))) {
    return [{ file: relative, line: 1, name: '(whole file)', reason: 'Skipped by an opt-out directive for the whole file.' }];
  }
  const names = namesByLocation(ast);
  const skipped = new Map();
  const note = (loc, reason) => {
    const key = loc ? locKey(loc) : 'module';
    if (skipped.has(key)) return;
    skipped.set(key, {
      file: relative,
      line: loc ? loc.start.line : 1,
      name: loc ? (names.get(key) ?? '(anonymous)') : '(whole file)',
      reason,
    });
  };
  const logger = {
    logEvent(_file, event) {
      // CompileError without a function is a lint-style note; the function itself still compiles.
      if (event.kind === 'CompileError' && event.fnLoc) note(event.fnLoc, describe(event.detail));
      // The compiler's own text for a skip misprints the directive, so it is read from the source.
      else if (event.kind === 'CompileSkip') note(event.fnLoc, `Skipped by ${directiveText(code, event.loc)}.`);
      else if (event.kind === 'PipelineError') note(event.fnLoc, String(event.data).split('\n')[0]);
    },
  };
  babel.transformFromAstSync(ast, code, {
    filename,
    configFile: false,
    babelrc: false,
    code: false,
    cloneInputAst: false,
    plugins: [[reactCompiler, { target: '19', panicThreshold: 'none', logger }]],
  });
  return [...skipped.values()];
}

function checkFiles(files) {
  return files.flatMap((file) => checkSource(fs.readFileSync(file, 'utf8'), file));
}

if (require.main === module) {
  const targets = process.argv.slice(2);
  const files = targets.length ? targets.map((t) => path.resolve(t)) : listSources(path.join(root, 'src'));
  const skipped = checkFiles(files);
  for (const s of skipped) console.error(`${s.file}:${s.line} ${s.name}: ${s.reason}`);
  if (skipped.length) {
    console.error(`The React Compiler skips ${skipped.length} function(s); make each compile.`);
    process.exit(1);
  }
  console.log(`The React Compiler compiles every component and hook of ${files.length} files.`);
}

module.exports = { checkSource, checkFiles, listSources };
