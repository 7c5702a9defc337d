import type { AlertButton, AlertService } from './alert.types';

// react-native-web's Alert does nothing; the browser's own dialogs stand in. They block, so the chosen
// button's handler runs once the dialog is closed. A browser offers at most two choices: OK (the first
// button that is not a cancel button) and Cancel.
function show(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = [title, message].filter((part) => part).join('\n\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button.style !== 'cancel');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (window.confirm(text)) confirm?.onPress?.();
  else (cancel ?? buttons[buttons.length - 1]).onPress?.();
}

export const alert = { alert: show } satisfies AlertService;
