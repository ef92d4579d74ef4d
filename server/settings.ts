// Every deployment-specific value of the server comes from the environment and is
// checked here, once, so that a typo stops the start with a message naming the variable.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import {
  articleLinkPrefixesFromSettings,
  type ArticleLinkPrefixes,
} from '../src/data/articles/index.ts';
import { DEFAULT_LIMITS } from './http/limits.ts';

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
  /** The account, document and file service; a server without it serves the catalogue only. */
  hosted?: HostedSettings;
  /** The deployment's privacy policy page, where /privacy sends the browser; this server's own page when unset. */
  privacyUrl?: string;
  /** The markers of in-application links in the article bodies; the browser reads them from the server. */
  articleLinkPrefixes?: ArticleLinkPrefixes;
  /** Open connections at once, in all and from one client address; unset: the server's defaults. */
  maxConnections?: number;
  maxConnectionsPerAddress?: number;
}

export interface S3Settings {
  bucket: string;
  region: string;
  /** An S3-compatible server's address; the provider's own when unset. */
  endpoint: string | undefined;
  /** Both or neither; without them the SDK's usual credential sources apply. */
  accessKeyId: string | undefined;
  secretAccessKey: string | undefined;
}

export interface HostedSettings {
  /** PostgreSQL's address; the embedded database in the data folder when unset. */
  databaseUrl: string | undefined;
  /** The address users reach this server at: links in e-mails, the allowed Origin, Secure cookies. */
  publicUrl: string;
  /** The origins whose pages may change anything; just the public address when unset. */
  allowedOrigins?: readonly string[];
  /** The account sessions' signing secret; generated into the data folder when unset. */
  authSecret: string | undefined;
  /** SMTP server for outgoing mail; messages go to the data folder's outbox/ when unset. */
  smtpUrl: string | undefined;
  mailFrom: string;
  /** Photo files on S3-compatible storage; on disk in the data folder when unset. */
  s3: S3Settings | undefined;
}

const PORT_RULE = 'must be a whole number from 0 to 65535';
const portSchema = z
  .string()
  .trim()
  .regex(/^\d{1,5}$/, PORT_RULE)
  .transform(Number)
  .refine((port) => port <= 65535, PORT_RULE);

const countSchema = z
  .string()
  .trim()
  .regex(/^[1-9]\d{0,6}$/, 'must be a whole number from 1 to 9999999')
  .transform(Number);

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
  DATABASE_URL: z
    .string()
    .trim()
    .regex(/^postgres(ql)?:\/\//, 'must be a postgres:// or postgresql:// address')
    .optional(),
  VANDREL_PUBLIC_URL: originSchema.optional(),
  VANDREL_PRIVACY_URL: z.url({ protocol: /^https?$/, error: 'must be an http or https address' }).optional(),
  VANDREL_AUTH_SECRET: z.string().min(32, 'must be at least 32 characters').optional(),
  VANDREL_SMTP_URL: z
    .string()
    .trim()
    .regex(/^smtps?:\/\//, 'must be an smtp:// or smtps:// address')
    .optional(),
  VANDREL_MAIL_FROM: z.string().trim().min(3).optional(),
  VANDREL_S3_BUCKET: z.string().trim().min(1).optional(),
  VANDREL_S3_REGION: z.string().trim().min(1).default('us-east-1'),
  VANDREL_S3_ENDPOINT: z.url({ protocol: /^https?$/, error: 'must be an http or https address' }).optional(),
  VANDREL_S3_ACCESS_KEY_ID: z.string().trim().min(1).optional(),
  VANDREL_S3_SECRET_ACCESS_KEY: z.string().trim().min(1).optional(),
  VANDREL_MAX_CONNECTIONS: countSchema.default(DEFAULT_LIMITS.maxConnections),
  VANDREL_MAX_CONNECTIONS_PER_ADDRESS: countSchema.default(DEFAULT_LIMITS.maxConnectionsPerAddress),
});

/** Vite's output folder in this checkout, wherever the server is started from. */
export const APP_DIR = fileURLToPath(new URL('../dist', import.meta.url));

export class SettingsError extends Error {}

/** Every spelling of this machine's own address on the port, as a browser sends it in Origin. */
export function loopbackOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`, `http://[::1]:${port}`];
}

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
  if ((values.VANDREL_S3_ACCESS_KEY_ID === undefined) !== (values.VANDREL_S3_SECRET_ACCESS_KEY === undefined)) {
    throw new SettingsError(
      'Invalid setting: VANDREL_S3_ACCESS_KEY_ID and VANDREL_S3_SECRET_ACCESS_KEY are given together or not at all',
    );
  }
  const publicUrl = values.VANDREL_PUBLIC_URL ?? `http://localhost:${values.PORT}`;
  // Without a public address, the server is reached from this machine, under whichever spelling.
  const allowedOrigins = values.VANDREL_PUBLIC_URL ? [publicUrl] : loopbackOrigins(values.PORT);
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
    ...(values.VANDREL_PRIVACY_URL ? { privacyUrl: values.VANDREL_PRIVACY_URL } : {}),
    hosted: {
      databaseUrl: values.DATABASE_URL,
      publicUrl,
      allowedOrigins,
      authSecret: values.VANDREL_AUTH_SECRET,
      smtpUrl: values.VANDREL_SMTP_URL,
      mailFrom: values.VANDREL_MAIL_FROM ?? `Vandrel <no-reply@${new URL(publicUrl).hostname}>`,
      s3: values.VANDREL_S3_BUCKET
        ? {
            bucket: values.VANDREL_S3_BUCKET,
            region: values.VANDREL_S3_REGION,
            endpoint: values.VANDREL_S3_ENDPOINT,
            accessKeyId: values.VANDREL_S3_ACCESS_KEY_ID,
            secretAccessKey: values.VANDREL_S3_SECRET_ACCESS_KEY,
          }
        : undefined,
    },
    maxConnections: values.VANDREL_MAX_CONNECTIONS,
    maxConnectionsPerAddress: values.VANDREL_MAX_CONNECTIONS_PER_ADDRESS,
    articleLinkPrefixes,
  };
}
