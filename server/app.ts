// The server as one fastify instance: the cross-cutting hooks first, then each
// service. `vandrel serve` listens on it; tests start it on a free port.
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { codeAnswers } from './http/answerCoding.ts';
import { capConnections } from './http/connectionCaps.ts';
import {
  answerClientErrorsPlainly,
  answerErrorsPlainly,
  answerFrameworkErrorsPlainly,
} from './http/errors.ts';
import { registerHealth } from './http/health.ts';
import { type HostedServiceOptions, registerHostedService } from './hostedService.ts';
import { ignoreMalformedRanges } from './http/rangeHeader.ts';
import { busyAnswer, fastifyLimitOptions, serverLimits, type ServerLimits } from './http/limits.ts';
import { serveSettingsDocument } from './http/settingsDocument.ts';
import { DEFAULT_ARTICLE_LINK_PREFIXES } from '../src/data/articles/index.ts';
import type { Settings } from './settings.ts';
import { serveApp } from './static/appFiles.ts';
import { servePrivacyPage } from './static/privacyPage.ts';
import { preloadFirstScreenFiles } from './static/firstScreenPreloads.ts';
import { serveCatalogue } from './static/catalogueFiles.ts';
import { readServedManifest } from './static/catalogueManifest.ts';
import { createDrawnPictureStore, type DrawPicture } from './static/drawnPictureStore.ts';
import {
  cataloguePictureFolder,
  serveCataloguePictures,
  serveDrawnPictures,
} from './static/largePictures.ts';
import { loadMarkPictureIndex } from './static/markPictureIndex.ts';
import { refuseUnsafePaths } from './static/pathSafety.ts';
import { addSecurityHeaders, securityHeaders } from './static/securityHeaders.ts';

export interface ServerOptions {
  /** Draws a sample mark's large picture; the sample generator's drawing unless given. */
  drawPicture?: DrawPicture;
  /** Fastify's log; off unless asked for. */
  logger?: FastifyServerOptions['logger'];
  hosted?: HostedServiceOptions;
  /** Timeouts, body and connection limits in place of the defaults (tests set low ones). */
  limits?: Partial<ServerLimits>;
}

const drawSamplePicture: DrawPicture = async (record, sizePx) => {
  const { drawMarkPicture } = await import('../catalogue/sample/drawing/index.ts');
  return drawMarkPicture(record, sizePx);
};

export async function createServer(
  settings: Settings,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const manifest = await readServedManifest(settings.catalogueDir);
  const headers = securityHeaders(settings.largeImageOrigin);
  const limits = serverLimits(settings, options.limits);
  const app = Fastify({
    logger: options.logger ?? false,
    ...fastifyLimitOptions(limits),
    frameworkErrors: answerFrameworkErrorsPlainly(headers),
    clientErrorHandler: answerClientErrorsPlainly(headers),
  });
  capConnections(app.server, limits, busyAnswer(headers));

  answerErrorsPlainly(app);
  refuseUnsafePaths(app);
  addSecurityHeaders(app, settings.largeImageOrigin);
  codeAnswers(app);
  ignoreMalformedRanges(app);

  registerHealth(app, settings.catalogueDir);
  servePrivacyPage(app, settings.privacyUrl);
  if (settings.hosted) await registerHostedService(app, settings.dataDir, settings.hosted, options.hosted);
  serveSettingsDocument(app, {
    articleLinkPrefixes: settings.articleLinkPrefixes ?? DEFAULT_ARTICLE_LINK_PREFIXES,
  });
  await serveCatalogue(app, settings.catalogueDir);

  const ownPictures = cataloguePictureFolder(settings.catalogueDir);
  if (ownPictures) {
    await serveCataloguePictures(app, ownPictures);
  } else if (settings.catalogueIsSample) {
    const store = createDrawnPictureStore(
      join(settings.dataDir, 'vandrelImages'),
      () => loadMarkPictureIndex(join(settings.catalogueDir, manifest.database)),
      options.drawPicture ?? drawSamplePicture,
    );
    await serveDrawnPictures(app, join(settings.dataDir, 'vandrelImages'), store);
  }

  preloadFirstScreenFiles(app, settings.catalogueDir);
  await serveApp(app, settings.appDir);
  return app;
}
