import { tr } from '../../core/i18n/translate';

/**
 * When the start itself fails before any page is drawn (the views' chunk did not arrive, say), the
 * first paint's splash would stay up with nothing on it. This puts a message and a way to start again
 * on it, in plain elements: React may be what did not arrive. A page already drawn is left alone.
 * A retry reloads the page, since the browser keeps a failed module load for the page's lifetime.
 */
export function showStartFailure(
  doc: Document = document,
  restart: () => void = () => doc.location.reload(),
): void {
  const splash = doc.getElementById('boot-splash');
  if (!splash || doc.getElementById('start-failed')) return;
  splash.removeAttribute('aria-hidden');
  const panel = doc.createElement('div');
  panel.id = 'start-failed';
  panel.setAttribute('role', 'alert');
  const message = doc.createElement('p');
  message.textContent = tr('somethingWentWrong');
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.dataset.testid = 'start-failed-retry';
  retry.textContent = tr('tryAgain');
  retry.addEventListener('click', () => {
    retry.disabled = true;
    restart();
  });
  panel.append(message, retry);
  splash.append(panel);
}
