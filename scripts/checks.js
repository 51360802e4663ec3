// Runs the static checks of `npm test` side by side: none reads another's output, and one after
// another they cost minutes of a CI run. Each check's output is printed whole when it ends, so
// the logs of two checks never interleave. Fails when any check fails.
const { spawn } = require('node:child_process');

const CHECKS = ['codegen:check', 'typecheck', 'lint', 'deps', 'compiler-check'];

function run(script) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ script, ok: false, output: String(error), seconds: 0 }));
    child.on('close', (code) => resolve({ script, ok: code === 0, output, seconds: Math.round((Date.now() - started) / 1000) }));
  });
}

async function main(scripts) {
  const results = await Promise.all(
    scripts.map((script) =>
      run(script).then((result) => {
        const verdict = result.ok ? 'passed' : 'FAILED';
        process.stdout.write(`\n── ${result.script}: ${verdict} in ${result.seconds} s\n${result.output.trimEnd()}\n`);
        return result;
      }),
    ),
  );
  const failed = results.filter((result) => !result.ok).map((result) => result.script);
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) main(process.argv.length > 2 ? process.argv.slice(2) : CHECKS);

module.exports = { CHECKS };
