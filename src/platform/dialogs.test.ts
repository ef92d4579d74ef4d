import { describe, expect, it, vi } from 'vitest';
import { createNotices } from './notices.ts';
import { chooseAlertButton, createAlerts, escapeButton } from './systemAlert.ts';
import { createTextPrompts } from './textPrompt.ts';

describe('system alerts', () => {
  it('shows alerts one at a time in order, and a button may raise the next alert', () => {
    const { queue: alertQueue, show: showAlert } = createAlerts();
    const pressed: string[] = [];
    showAlert("Name can't be blank", 'Please enter a name for this project', [
      { text: 'OK', onPress: () => showAlert('Follow-up') },
    ]);
    showAlert('Second');
    const first = alertQueue.current();
    expect(first?.title).toBe("Name can't be blank");
    chooseAlertButton(alertQueue, first!, first!.buttons[0]!);
    expect(alertQueue.current()?.title).toBe('Second');
    chooseAlertButton(alertQueue, alertQueue.current()!, { text: 'OK', onPress: () => pressed.push('ok') });
    expect(alertQueue.current()?.title).toBe('Follow-up');
    expect(pressed).toEqual(['ok']);
  });

  it.each([
    [[], 'OK'],
    [
      [
        { text: 'Delete', style: 'destructive' as const },
        { text: 'Keep', style: 'cancel' as const },
      ],
      'Keep',
    ],
    [[{ text: 'Yes' }, { text: 'No' }], undefined],
  ])('Escape chooses the cancel button or the only one (%#)', (buttons, expected) => {
    const { queue: alertQueue, show: showAlert } = createAlerts();
    showAlert('Title', 'Message', buttons);
    expect(escapeButton(alertQueue.current()!)?.text).toBe(expected);
  });
});

describe('text prompt', () => {
  it('answers with the submitted text or undefined on cancel, one prompt at a time', async () => {
    const { queue: textPromptQueue, prompt: promptForText } = createTextPrompts();
    const first = promptForText({ title: 'Enter a name for this project', placeholder: 'New project' });
    const second = promptForText({ title: 'Enter a name for this silver piece' });
    expect(textPromptQueue.current()?.title).toBe('Enter a name for this project');
    textPromptQueue.current()?.answer(' ');
    expect(textPromptQueue.current()?.title).toBe('Enter a name for this silver piece');
    textPromptQueue.current()?.answer(undefined);
    expect(textPromptQueue.current()).toBeUndefined();
    expect([await first, await second]).toEqual([' ', undefined]);
  });
});

describe('notices', () => {
  it('show for their duration and then go', () => {
    vi.useFakeTimers();
    const { queue: noticeQueue, show: showNotice } = createNotices();
    try {
      showNotice('Tap back again to close the app');
      expect(noticeQueue.current()?.text).toBe('Tap back again to close the app');
      vi.advanceTimersByTime(1999);
      expect(noticeQueue.current()).toBeDefined();
      vi.advanceTimersByTime(1);
      expect(noticeQueue.current()).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('offer their action while they show; taking it ends the notice and runs it once', () => {
    const { queue, show } = createNotices();
    let undone = 0;
    show('Searching within this location and date', 6000, { label: 'Undo', run: () => (undone += 1) });
    const shown = queue.current();
    expect(shown?.action?.label).toBe('Undo');
    shown?.action?.run();
    expect([queue.current(), undone]).toEqual([undefined, 1]);
  });
});
