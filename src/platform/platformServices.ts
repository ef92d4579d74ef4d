// The platform's services for the screens, made once by the entry and handed
// down through the root (see PlatformContext.tsx), so that no screen reaches
// for module state and each test root starts from a clean set.
//
// `controls` are what screens call: stable functions, nothing to re-render on.
// `state` is what the root's hosts draw (the alert, notice and prompt on show)
// and the back layers the root's back press asks first.
import { createAlerts, type ShowAlert, type SystemAlert } from './systemAlert.ts';
import { createBackLayers, type BackLayers, type TakeBackPresses } from './backLayers.ts';
import { createEventBroadcaster, type BroadcastEvents, type EventBroadcaster } from './eventBroadcaster.ts';
import { createNotices, type Notice, type ShowNotice } from './notices.ts';
import type { QueueStore } from './queueStore.ts';
import type { ShareAddress } from './share.ts';
import type { OpenOutside } from './systemOpener.ts';
import { createTextPrompts, type PendingTextPrompt, type PromptForText } from './textPrompt.ts';

export interface PlatformControls {
  readonly showAlert: ShowAlert;
  readonly showNotice: ShowNotice;
  readonly promptForText: PromptForText;
  /** Application-wide named events ("filtersUpdated"). */
  readonly broadcaster: EventBroadcaster<BroadcastEvents>;
  /** Opens a web or mail address outside the application. */
  readonly openOutside: OpenOutside;
  /** Hands an address of the application to the system's share sheet, else to the clipboard. */
  readonly share: ShareAddress;
  /** A sheet or dialog takes the back press while it is open (see backLayers.ts). */
  readonly takeBackPresses: TakeBackPresses;
}

export interface PlatformState {
  readonly alerts: QueueStore<SystemAlert>;
  readonly notices: QueueStore<Notice>;
  readonly prompts: QueueStore<PendingTextPrompt>;
  readonly backLayers: BackLayers;
}

export interface PlatformServices {
  readonly controls: PlatformControls;
  readonly state: PlatformState;
}

export function createPlatformServices(openOutside: OpenOutside, share: ShareAddress): PlatformServices {
  const alerts = createAlerts();
  const notices = createNotices();
  const prompts = createTextPrompts();
  const backLayers = createBackLayers();
  return {
    controls: {
      showAlert: alerts.show,
      showNotice: notices.show,
      promptForText: prompts.prompt,
      broadcaster: createEventBroadcaster<BroadcastEvents>(),
      openOutside,
      share,
      takeBackPresses: backLayers.take,
    },
    state: { alerts: alerts.queue, notices: notices.queue, prompts: prompts.queue, backLayers },
  };
}
