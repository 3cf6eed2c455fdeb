// The clients' logos. The object store holds them from the start; a sample record names a logo by its path
// on the sandbox, and an answer names it at the sandbox's own address, so logos load whatever the port.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RequestContext } from '../http';

const LOGOS_DIR = join(__dirname, '..', 'samples', 'logos');
const LOGO_FILES = readdirSync(LOGOS_DIR).filter((file) => file.endsWith('.png'));

export const GREENLEAF_LOGO = '/store/logos/greenleaf.png';

/** The logos as the object store keeps them, by key below the store. */
export function sampleLogoObjects(): Record<string, { body: Buffer; contentType: string }> {
  return Object.fromEntries(
    LOGO_FILES.map((file) => [
      `logos/${file}`,
      { body: readFileSync(join(LOGOS_DIR, file)), contentType: 'image/png' },
    ]),
  );
}

export function logoAddress(ctx: RequestContext, path: string): string {
  return `${ctx.origin}${path}`;
}

/** A client record as an answer carries it. */
export function clientAnswer(ctx: RequestContext, client: unknown): unknown {
  const logo = (client as { company_logo_url?: unknown }).company_logo_url;
  if (typeof logo !== 'string') return client;
  return { ...(client as object), company_logo_url: logoAddress(ctx, logo) };
}
