// `npm start`: the sandbox on its fixed port, serving the built web app, and what a newcomer can try on it.
import { resolve } from 'node:path';

import { sampleGuide } from './sampleGuide';
import { startSandbox } from './server';

const PORT = Number(process.env.SANDBOX_PORT ?? 8088);

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: PORT, webRoot: resolve(__dirname, '..', 'dist') });
  console.log(sampleGuide(sandbox.world, sandbox.origin).join('\n'));
  const stop = () => {
    sandbox.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
