import { addressForLog } from '@/shell/logging';

import { bridgeActions } from './bridgeActions';
import type { BridgeDeps, BridgeMessage } from './bridgeTypes';
import { createConfigBuilder, keepConfigPrepared, withHandlerAnalytics } from './buildConfig';
import { isBridgeAction, parseBridgeRequest, type BlockId, type BridgeReply } from './protocol';
import { createRefusalMemory, logPreview } from './requestBounds';
import { acceptedOrigin, originOfAddress } from './senderOrigin';

export { isAppPath, isExternalAddress, namesAUser, openExternalAddress } from './bridgeActions';
export type { BridgeDeps, BridgeMessage, BridgeTarget, PermissionAnswer } from './bridgeTypes';

/**
 * The bridge between hosted web apps and the app for one host: checks the sender, carries out the
 * action and answers the asking web view only, for the origin accepted with the request.
 */
export function createBridgeHandler(deps: BridgeDeps) {
  const log = deps.log ?? console;
  const now = deps.now ?? Date.now;
  // The app's one builder when it is handed in (its owner keeps it prepared), else one of its own;
  // either way the analytics payload is this handler's.
  const shared = deps.config;
  const config = shared
    ? withHandlerAnalytics(shared.builder, { ...deps, log })
    : createConfigBuilder({ ...deps, log });
  const refusals = createRefusalMemory();

  function reply(key: string, type: string, payload: unknown, targetOrigin: string): void {
    const target = deps.lookupWebView(key);
    if (!target) {
      log.warn(`WebView with key '${key}' not found.`);
      return;
    }
    const message: BridgeReply = { type, payload };
    target.postMessage(JSON.stringify(message), targetOrigin);
  }

  // Started and not awaited; a late failure is still logged, never unhandled.
  function startDetached(work: () => Promise<unknown>): void {
    try {
      work().catch((error: unknown) => log.error('Failed to handle WebView request:', error));
    } catch (error) {
      log.error('Failed to handle WebView request:', error);
    }
  }

  /**
   * Handles one message from a host's web view. Never rejects; replies, if any, go to the web view
   * under `key` only.
   */
  async function handleRequest(
    message: BridgeMessage,
    key: string,
    blockId?: BlockId,
  ): Promise<void> {
    const origin = acceptedOrigin(message, deps.trustedOrigins);
    if (origin === null) {
      // A flood from one page costs one line.
      if (refusals.firstRefusal(key, originOfAddress(message.url) ?? 'null')) {
        log.warn('[Bridge] Ignored message from an untrusted page:', addressForLog(message.url));
      }
      return;
    }
    refusals.served(key);
    try {
      const request = parseBridgeRequest(message.data, log);
      if (request.kind === 'empty') return;
      if (request.kind === 'invalid') {
        log.warn(`[Bridge] Ignored invalid request: ${request.reason}`);
        return;
      }
      const { action, params } = request;
      if (!isBridgeAction(action)) {
        log.warn('Unknown WebView action: ' + String(logPreview(action)));
        return;
      }
      await bridgeActions[action](params, {
        deps,
        log,
        now,
        config,
        blockId,
        answer: (type, payload) => reply(key, type, payload, origin),
        startDetached,
      });
    } catch (error) {
      log.error('Failed to handle WebView request:', error);
    }
  }

  /**
   * Prepares the configuration now and again whenever its sources change; returns the stop. A
   * shared builder is kept prepared for all the hosts attached to it.
   */
  function start(): () => void {
    if (shared) {
      config.preparePayload();
      return shared.attach();
    }
    return keepConfigPrepared(config, deps.getState, deps.subscribe);
  }

  return {
    handleRequest,
    reply,
    start,
    buildConfig: config.buildConfig,
    preparedConfig: config.preparedConfig,
  };
}

export type BridgeHandler = ReturnType<typeof createBridgeHandler>;
