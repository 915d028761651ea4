/** Run in the help centre's pages: restyles them to the app's dark look, and does nothing else. */
export const helpPatchScript = `(() => {
  if (document.getElementById('branvik-help-style')) return;
  const style = document.createElement('style');
  style.id = 'branvik-help-style';
  style.textContent = 'body{background:#1c2635 !important;color:#fff !important}a{color:#18ffff !important}';
  document.head.appendChild(style);
})();`;
