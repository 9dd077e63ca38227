// Run in the application page once its document has loaded (phones). Every scripted
// request of the page reports its answer to the app when it completes; a request that gets
// no answer reports nothing. The page's own open is called unchanged, with its arguments.
export const requestListenerScript = `(function () {
  var proto = window.XMLHttpRequest && window.XMLHttpRequest.prototype;
  if (!proto || proto.__reportsToApp) return;
  var open = proto.open;
  proto.__reportsToApp = true;
  proto.open = function () {
    var request = this;
    request.addEventListener('load', function () {
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ status: request.status, response: request.response, isRequestEvent: true })
      );
    });
    return open.apply(request, arguments);
  };
})();
true;`;
