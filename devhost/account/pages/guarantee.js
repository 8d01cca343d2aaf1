// The two guarantee pages: their texts come from the guarantee fixture in the page's language.
window.renderGuarantee = function (kind) {
  'use strict';
  let kit = window.HybridKit;
  let main = document.getElementById('content');
  // Both handlers go to one then, so the failure text appears only when loading fails, not when
  // drawing throws.
  kit.fixture('guarantee').then(
    function (data) {
      // kind is a top-level key of the fixture, 'platform' or 'purchase'; the browse label sits
      // beside them and serves both pages.
      let page = data[kind];
      kit.header(kit.t(page.title));
      page.sections.forEach(function (section) {
        main.appendChild(kit.el('h2', {}, kit.t(section.title)));
        main.appendChild(kit.el('p', {}, kit.t(section.body)));
      });
      let browse = kit.el('button', { class: 'kit-primary' }, kit.t(data.browse));
      browse.addEventListener('click', function () {
        kit.post({ type: 'popToTop' });
      });
      main.appendChild(browse);
    },
    function () {
      kit.header('');
      main.appendChild(kit.el('p', {}, kit.t({ 'zh-HK': '載入失敗', en: 'Failed to load' })));
    },
  );
};
