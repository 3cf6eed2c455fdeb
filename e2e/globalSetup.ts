import { buildWebApp } from './webBuild';

// One build of the app for every journey; the sandbox of each journey serves it.
export default async function globalSetup(): Promise<void> {
  process.env.TZ = 'America/Chicago';
  await buildWebApp();
}
