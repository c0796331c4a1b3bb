/**
 * The script of the cashier's pages. Framed by the client outside the phone app, a page announces
 * every address it is about to open (a link, a form, the page that goes on by itself) to the client
 * and opens it only when the client answers "proceed"; "load" opens an address the client chose,
 * with the page's own address set to the "Referer" asked for when that lies on this host. A page
 * shown on its own works as a plain page.
 */
export const PAY_BRIDGE_SCRIPT = `(function () {
  if (window.parent === window) return;
  var pendingForm = null;
  function tell(type, url) { window.parent.postMessage({ type: type, url: url }, '*'); }
  document.addEventListener('click', function (event) {
    var link = event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    tell('pay-web-view:navigate', link.href);
  }, true);
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    pendingForm = event.target;
    tell('pay-web-view:navigate', pendingForm.action);
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message = event.data || {};
    if (typeof message.url !== 'string') return;
    if (message.type === 'pay-web-view:proceed') {
      if (pendingForm && pendingForm.action === message.url) {
        var form = pendingForm;
        pendingForm = null;
        form.submit();
      } else window.location.assign(message.url);
    } else if (message.type === 'pay-web-view:load') {
      var referer = message.headers && message.headers.Referer;
      try {
        var from = referer ? new URL(referer) : null;
        if (from && from.origin === location.origin) history.replaceState(null, '', from.pathname + from.search);
      } catch (error) {}
      window.location.assign(message.url);
    }
  });
  var next = document.querySelector('meta[name="pay-next"]');
  if (next) tell('pay-web-view:navigate', new URL(next.content, location.href).href);
  tell('pay-web-view:loaded', location.href);
})();`;
