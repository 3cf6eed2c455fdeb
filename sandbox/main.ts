// `npm start`: the sandbox on its fixed port, serving the built web app.
import { resolve } from 'node:path';

import { startSandbox } from './server';
import { SAMPLE_DRIVER } from './world';

const PORT = Number(process.env.SANDBOX_PORT ?? 8088);

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: PORT, webRoot: resolve(__dirname, '..', 'dist') });
  const route = sandbox.world.routes[0];
  console.log(`Velquist sandbox: open ${sandbox.origin}/ in a browser`);
  console.log(`Sample driver: ${SAMPLE_DRIVER.username} / ${SAMPLE_DRIVER.password}`);
  if (route)
    console.log(`Sample route "${route.assignment.assignment_label}": claim code ${route.claim_code}`);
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
