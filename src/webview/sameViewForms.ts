import { pageScript } from '../bills';

/**
 * Installed in the top frame before the page's own scripts: a form that
 * would post into a new window posts in this view instead, as the post it
 * is. Android's web view never offers a popup's post to the app (posts do
 * not reach shouldOverrideUrlLoading), so such a form would show nothing;
 * iOS loads the window's request in the view, which this matches.
 */
export const sameViewForms = pageScript`(function () {
  var sameView = ['', '_self', '_top', '_parent'];
  function opensWindow(target) {
    var name = target.toLowerCase();
    if (sameView.indexOf(name) >= 0) return false;
    if (name === '_blank') return true;
    // A frame of the page by that name takes the post; any other name is a new window.
    var frames = document.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i++) if (frames[i].name === target) return false;
    return true;
  }
  function keepInView(form, submitter) {
    var base = document.querySelector('base[target]');
    var target =
      (submitter && submitter.getAttribute('formtarget')) ||
      form.getAttribute('target') ||
      (base && base.getAttribute('target')) ||
      '';
    if (!opensWindow(target)) return;
    if (submitter && submitter.hasAttribute('formtarget')) submitter.setAttribute('formtarget', '_self');
    form.setAttribute('target', '_self');
  }
  document.addEventListener('submit', function (event) { keepInView(event.target, event.submitter); }, true);
  var submit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    keepInView(this, null);
    return submit.call(this);
  };
})();
`;
