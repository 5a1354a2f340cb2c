'use strict';
// The development server's env.json. The committed src/env.json is the deployment's file; under the
// development server the app talks to the stand-in back end on BACKEND_PORT (default 3000) and
// forms its QR and deep links under the address it is served from, so that a second checkout on
// other ports talks to its own stand-in and every link made in development opens. The development
// build copies no env.json: this answers it, as the development server's proxy settings
// (angular.json), without ever forwarding the request. CommonJS, as the development server loads
// its proxy settings with require.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const BACKEND_PORT = process.env.BACKEND_PORT || '3000';
const DEPLOYED = join(__dirname, '..', 'src', 'env.json');
/** A Host header as browsers send it: a name or an IPv4 or bracketed IPv6 address, and a port. */
const HOST = /^(?:[\w.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The environment record of the development server: the deployment's record with the stand-in's
 * addresses on its port and the web host `webHost` (an origin such as "http://127.0.0.1:4200").
 */
function developmentEnvironment(webHost) {
  const backend = `http://127.0.0.1:${BACKEND_PORT}/`;
  return {
    ...JSON.parse(readFileSync(DEPLOYED, 'utf8')),
    serverHost: backend,
    serverHostWeb: `${webHost}/site/`,
    updateAndroidUrl: `${backend}pm-android-version.xml`,
    toScreenUrl: `${backend}sso`,
    toDockUrl: `${backend}dock/#/sso`,
    wageUploadTemplateUrl: `${backend}wage-upload-template.xlsx`,
  };
}

/** The origin the page was asked for, so that links made in the page open where it was opened. */
function webHostOf(request) {
  const host = request.headers.host;
  return `http://${HOST.test(host ?? '') ? host : `127.0.0.1:${process.env.APP_PORT || 4200}`}`;
}

module.exports = {
  '/site/env.json': {
    // Never reached: the record is answered here.
    target: `http://127.0.0.1:${BACKEND_PORT}`,
    bypass(request, response) {
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      response.setHeader('Cache-Control', 'no-store');
      response.end(JSON.stringify(developmentEnvironment(webHostOf(request)), null, 2));
      return request.url;
    },
  },
};
