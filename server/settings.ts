// Every deployment-specific value of the server comes from the environment and is
// checked here, once, so that a typo stops the start with a message naming the variable.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import {
  articleLinkPrefixesFromSettings,
  type ArticleLinkPrefixes,
} from '../src/data/articles/articleLinkPrefixes.ts';

export interface Settings {
  port: number;
  host: string;
  /** Where the server keeps what it makes: the sample catalogue and drawn large pictures. */
  dataDir: string;
  /** The built catalogue folder served at /catalogue/ (catalogue.json, hashed files, Thumbnails/). */
  catalogueDir: string;
  /** True when the catalogue is the generated sample, whose large pictures are drawn on request. */
  catalogueIsSample: boolean;
  /** The built application (vite's output). */
  appDir: string;
  /** Origin of the large-picture server, when it is not this server; allowed for images. */
  largeImageOrigin: string | undefined;
  /** The markers of in-application links in the article bodies; the browser reads them from the server. */
  articleLinkPrefixes: ArticleLinkPrefixes;
}

const PORT_RULE = 'must be a whole number from 0 to 65535';
const portSchema = z
  .string()
  .trim()
  .regex(/^\d{1,5}$/, PORT_RULE)
  .transform(Number)
  .refine((port) => port <= 65535, PORT_RULE);

const originSchema = z
  .url({ protocol: /^https?$/, error: 'must be an http or https address' })
  .transform((address) => new URL(address).origin);

const environmentSchema = z.object({
  PORT: portSchema.default(8080),
  HOST: z.string().trim().min(1).default('localhost'),
  VANDREL_DATA_DIR: z.string().trim().min(1).default('./var'),
  VANDREL_CATALOGUE_DIR: z.string().trim().min(1).optional(),
  // One setting for both sides: the application is built with it, and the server
  // allows pictures from it.
  VITE_LARGE_IMAGE_BASE_ADDRESS: originSchema.optional(),
});

/** Vite's output folder in this checkout, wherever the server is started from. */
export const APP_DIR = fileURLToPath(new URL('../dist', import.meta.url));

export class SettingsError extends Error {}

function withoutEmpty(env: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => entry[1] !== undefined && entry[1].trim() !== '',
    ),
  );
}

/** Reads the settings from environment variables; relative folders resolve against `cwd`. */
export function loadSettings(env: Record<string, string | undefined>, cwd = process.cwd()): Settings {
  const parsed = environmentSchema.safeParse(withoutEmpty(env));
  if (!parsed.success) {
    const problems = parsed.error.issues.map((issue) => `${issue.path.join('.')} ${issue.message}`);
    throw new SettingsError(`Invalid setting: ${problems.join('; ')}`);
  }
  const values = parsed.data;
  let articleLinkPrefixes: ArticleLinkPrefixes;
  try {
    articleLinkPrefixes = articleLinkPrefixesFromSettings(withoutEmpty(env));
  } catch (error) {
    throw new SettingsError(`Invalid setting: ${(error as Error).message}`);
  }
  const dataDir = resolve(cwd, values.VANDREL_DATA_DIR);
  return {
    port: values.PORT,
    host: values.HOST,
    dataDir,
    catalogueDir: values.VANDREL_CATALOGUE_DIR
      ? resolve(cwd, values.VANDREL_CATALOGUE_DIR)
      : resolve(dataDir, 'catalogue'),
    catalogueIsSample: values.VANDREL_CATALOGUE_DIR === undefined,
    appDir: APP_DIR,
    largeImageOrigin: values.VITE_LARGE_IMAGE_BASE_ADDRESS,
    articleLinkPrefixes,
  };
}
