import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { enforceBackendPolicy } from './app/core/config/content-policy';
import { parseEnvironment, setEnvironment } from './app/core/config/environment';
import type { StartGlobals } from './app/core/http/early-reads';

/** Replaces the loading text with a plain explanation; the app does not start half-configured. */
function showStartFailure(reason: string): void {
  const root = document.querySelector('hve-app');
  if (root) {
    root.textContent = `无法启动：读取配置文件 env.json 失败（${reason}）。请检查 index.html 旁的 env.json。`;
    root.setAttribute('role', 'alert');
  }
  document.querySelector('.preloader')?.remove();
}

async function start(): Promise<void> {
  let env;
  try {
    // The start's first script has read it (and sent the session's reads with it).
    env = parseEnvironment(await (globalThis as StartGlobals).brellinEnv);
  } catch (error) {
    showStartFailure(error instanceof Error ? error.message : String(error));
    return;
  }
  // Before anything else connects: from here on, only the page's origin and the back end.
  enforceBackendPolicy(env.serverHost);
  setEnvironment(env);
  if (env.production) enableProdMode();
  try {
    await platformBrowser().bootstrapModule(AppModule);
  } catch (error) {
    // Start-up failures go to the console; the spinner stays over the page.
    console.error(error);
  }
}

void start();
