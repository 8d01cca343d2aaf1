// The document an HTML text from the server is shown in, and the one message it may send back.

// Posts the content's height now, on load, on each resize, once every picture has loaded and
// whenever the laid-out content changes size: a frame may load before it is first laid out, so
// the events alone can all read 0 and never fire again. The root's box is measured, not its
// scrollHeight, which never drops below the frame's own height and so would echo it back.
const MEASURE = `(function () {
  function send(height) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
    else if (window.parent !== window) window.parent.postMessage(height, '*');
  }
  function measure() {
    var root = document.documentElement, body = document.body;
    var height = Math.max(root ? root.getBoundingClientRect().height : 0, body ? body.scrollHeight : 0);
    send(Math.ceil(height));
  }
  measure();
  if (window.ResizeObserver) new ResizeObserver(measure).observe(document.documentElement);
  window.addEventListener('load', measure);
  window.addEventListener('resize', measure);
  var pictures = document.images, left = pictures.length;
  for (var i = 0; i < pictures.length; i++) {
    pictures[i].addEventListener('load', function () { left -= 1; if (left === 0) measure(); });
  }
})();`;

const STYLE =
  'html,body{width:calc(100vw - 30px);margin:0;padding:0;word-break:break-all;overflow-wrap:anywhere}' +
  'img{max-width:100%;height:auto}';

/** The fragment as one document with its measuring script. Links open nowhere: see HtmlFrame. */
export function htmlDocument(fragment: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8" />' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0, minimum-scale=0.9" />' +
    '<base target="_blank" />' +
    `<style>${STYLE}</style></head><body>${fragment}<script>${MEASURE}</script></body></html>`
  );
}

/** A height of 0 or more from the document; anything else it may post is ignored. */
export function readHeight(data: unknown): number | null {
  const value = typeof data === 'number' ? data : typeof data === 'string' && /^\d+(\.\d+)?$/.test(data) ? Number(data) : NaN;
  return Number.isFinite(value) && value >= 0 ? value : null;
}
