// The event pages of the dev host: lists, search results, event detail, seat map and city list.
// Data comes from the page fixtures in the page's language; nothing received is written as markup.
window.EventPages = (function () {
  'use strict';
  // Read as soon as the script runs, so the kit must be loaded before it.
  let kit = window.HybridKit;
  // The page's query values, shared by all the functions below. The category page writes cityId
  // back into it, and inCity sees the change on its next call.
  let q = kit.query;

  kit.addStyles([
    '.ev-list{list-style:none;margin:0;padding:0}',
    '.ev-item{display:flex;gap:12px;padding:12px 0;border-bottom:1px solid #E2E4E9;cursor:pointer}',
    '.ev-item img{width:72px;height:96px;object-fit:cover;border-radius:6px;background:#F5F5F5}',
    '.ev-item h3{margin:0 0 4px;font-size:15px;line-height:20px}',
    '.ev-item p{margin:2px 0;font-size:12px;color:#525866}',
    '.ev-price{color:#F21854;font-weight:bold}',
    '.ev-tag{display:inline-block;font-size:11px;padding:0 4px;margin-right:4px;border-radius:3px;background:#FF6921;color:#fff}',
    '.ev-empty{color:#868C98;text-align:center;padding:40px 0}',
    '.ev-hero{width:100%;max-height:320px;object-fit:cover;border-radius:8px}',
    '.ev-bar{display:flex;gap:8px;margin-bottom:12px}',
    '.ev-bar input{flex:1;height:36px;border:1px solid #E2E4E9;border-radius:18px;padding:0 12px}',
    '.ev-chips{display:flex;flex-wrap:wrap;gap:6px;margin-bottom:12px}',
    '.ev-chip{border:1px solid #E2E4E9;background:#fff;border-radius:14px;padding:4px 10px;font-size:12px}',
    '.ev-chip[aria-pressed=true]{border-color:#F21854;color:#F21854}',
    '.seat-grid{display:grid;grid-template-columns:repeat(10,1fr);gap:6px;margin:16px 0}',
    '.seat{height:26px;border:1px solid #C4C7CC;border-radius:4px;background:#fff;font-size:10px}',
    '.seat[aria-pressed=true]{background:#F21854;border-color:#F21854;color:#fff}',
    '.seat:disabled{background:#E2E4E9;border-color:#E2E4E9}',
    '.stage{text-align:center;background:#20232D;color:#fff;border-radius:4px;padding:6px;font-size:12px}',
    '.ev-sent{font:12px monospace;color:#525866;white-space:pre-wrap;word-break:break-all}',
  ]);

  let T = {
    from: { 'zh-HK': '起', en: '+' },
    none: { 'zh-HK': '暫時沒有活動', en: 'No events yet' },
    failed: { 'zh-HK': '載入失敗', en: 'Failed to load' },
  };

  // Loads the three fixtures together and resolves once all are there; if one fails, the whole
  // load fails. Results come in the order requested, which is why they can be read by index.
  function load() {
    return Promise.all([kit.fixture('homeEvents'), kit.fixture('cities'), kit.fixture('currencies')]).then(
      function (all) {
        // Turns the currency list into a lookup from code to symbol, so that pricing an event
        // needs no search.
        let symbols = {};
        all[2].forEach(function (c) {
          symbols[c.code] = c.symbol;
        });
        return { events: all[0], cities: all[1], symbols: symbols };
      },
    );
  }

  function poster(n) {
    // Adds the leading zero that the file names have: 7 gives poster-07.png.
    return '/posters/poster-' + (n < 10 ? '0' : '') + n + '.png';
  }

  function cityName(data, cityId) {
    let city = data.cities.find(function (c) {
      return c.cityId === cityId;
    });
    // An event whose city is not in the fixture shows no city name instead of breaking the list.
    return city ? kit.t(city.name) : '';
  }

  function price(data, event) {
    // Falls back to the currency code when no symbol is known. With the symbol HK$ and a low price
    // of 380, the English page shows "HK$ 380+".
    return (data.symbols[event.currency] || event.currency) + ' ' + event.low + kit.t(T.from);
  }

  function openDetail(event) {
    kit.post({ type: 'pushPage', pageName: 'ActivityDetail', query: { activityId: event.id } });
  }

  // Builds a new list element each time and leaves placing it to the caller, so the category and
  // search pages can swap in a fresh one after a change.
  function list(data, events) {
    let ul = kit.el('ul', { class: 'ev-list', 'aria-label': 'events' });
    if (events.length === 0) ul.appendChild(kit.el('li', { class: 'ev-empty' }, kit.t(T.none)));
    events.forEach(function (event) {
      let li = kit.el('li', { class: 'ev-item', role: 'link', tabindex: '0', 'data-id': String(event.id) });
      li.appendChild(kit.el('img', { src: poster(event.poster), alt: '' }));
      let info = kit.el('div');
      info.appendChild(kit.el('h3', {}, kit.t(event.name)));
      info.appendChild(kit.el('p', {}, event.timeRange + ' · ' + cityName(data, event.cityId)));
      info.appendChild(kit.el('p', {}, kit.t(event.venue)));
      let line = kit.el('p');
      if (event.discount) line.appendChild(kit.el('span', { class: 'ev-tag' }, kit.t(event.discount)));
      line.appendChild(kit.el('span', { class: 'ev-price' }, price(data, event)));
      info.appendChild(line);
      li.appendChild(info);
      li.addEventListener('click', function () {
        openDetail(event);
      });
      ul.appendChild(li);
    });
    return ul;
  }

  function inCity(event) {
    let id = Number(q.cityId);
    // A missing id becomes NaN, and neither NaN nor -1 is above 0, so both keep every event.
    // Writing the test as id <= 0 would make NaN filter everything out.
    return !(id > 0) || event.cityId === id;
  }

  // The frame that every page uses: it sets the header at once, loads the data and then lets build
  // fill the content element. The second callback covers a failed load only; an error thrown
  // inside build does not reach it.
  function render(title, build) {
    kit.header(kit.t(title));
    let main = document.getElementById('content');
    load().then(
      function (data) {
        build(main, data);
      },
      function () {
        main.appendChild(kit.el('p', { class: 'ev-empty' }, kit.t(T.failed)));
      },
    );
  }

  function matches(event, keyword) {
    let k = keyword.trim().toLowerCase();
    // A blank keyword matches nothing, because an empty string is contained in every text and
    // would list all events.
    if (!k) return false;
    return [event.name['zh-HK'], event.name.en, event.venue['zh-HK'], event.venue.en, event.category].some(function (s) {
      return s.toLowerCase().indexOf(k) >= 0;
    });
  }

  return {
    /** The three lists behind Home's more links. */
    specialList: function (title, keep) {
      render(title, function (main, data) {
        // The region filter runs before the page's own test, so both must hold for an event to be
        // listed.
        main.appendChild(list(data, data.events.filter(inCity).filter(keep)));
      });
    },

    category: function () {
      render({ 'zh-HK': '分類', en: 'Categories' }, function (main, data) {
        // Takes the last part of the path without its query:
        // "/category/concert?channel=spring2027" gives "concert". Empty parts are dropped, so a
        // trailing slash does no harm.
        let path = String(q.requestUrl || '').split('?')[0];
        let category = path.split('/').filter(Boolean).pop() || '';
        // A last part that no event has as its category, for instance from a general address,
        // turns the category filter off and the page lists all events of the region.
        let known = data.events.some(function (e) {
          return e.category === category;
        });
        main.appendChild(kit.el('p', { id: 'request-url' }, String(q.requestUrl || '')));
        let chips = kit.el('div', { class: 'ev-chips', 'aria-label': 'regions' });
        data.cities
          .filter(function (c) {
            return c.isHotCity;
          })
          .forEach(function (c) {
            let chip = kit.el('button', { class: 'ev-chip' }, kit.t(c.name));
            chip.addEventListener('click', function () {
              // The region picked here becomes the client's city as well.
              kit.post({
                needCache: true,
                query: { cityId: c.cityId, cityName: kit.t(c.name), cityNameAbbr: kit.t(c.abbr), cityCode: c.cityCode },
              });
              // Must be set before the list is rebuilt below, as filtered reads the region from
              // here. It is stored as text like other query values.
              q.cityId = String(c.cityId);
              // Goes through all the chips so that the one pressed earlier is released; just the
              // clicked chip ends up pressed.
              Array.prototype.forEach.call(chips.children, function (other) {
                other.setAttribute('aria-pressed', String(other === chip));
              });
              // Replaces the last child, so the event list has to stay the final element of the
              // page. Anything added after it would be replaced in its place.
              main.replaceChild(list(data, filtered()), main.lastChild);
            });
            chips.appendChild(chip);
          });
        main.appendChild(chips);
        // Works out the events anew on each call, using the region currently in the query, and
        // serves both the first drawing and the chip clicks.
        function filtered() {
          return data.events.filter(inCity).filter(function (e) {
            return !known || e.category === category;
          });
        }
        main.appendChild(list(data, filtered()));
      });
    },

    search: function () {
      render({ 'zh-HK': '搜尋結果', en: 'Search Results' }, function (main, data) {
        // The client passes the history as comma-separated text; empty pieces are dropped, so a
        // missing value gives an empty array.
        let history = String(q.searchRecordList || '')
          .split(',')
          .filter(Boolean);
        let bar = kit.el('form', { class: 'ev-bar', role: 'search' });
        let input = kit.el('input', { type: 'search', name: 'keyword', 'aria-label': 'keyword' });
        input.value = q.keyword || '';
        if (q.autoFocus === 'true') input.setAttribute('autofocus', '');
        bar.appendChild(input);
        bar.appendChild(kit.el('button', { class: 'ev-chip', type: 'submit' }, kit.t({ 'zh-HK': '搜尋', en: 'Search' })));
        main.appendChild(bar);
        let results = kit.el('div');
        main.appendChild(results);
        // Clears the old results before drawing, so repeated searches replace each other while the
        // search bar stays in place.
        function show(keyword) {
          results.textContent = '';
          results.appendChild(kit.el('p', { id: 'result-keyword' }, keyword));
          results.appendChild(
            list(
              data,
              data.events.filter(function (e) {
                return matches(e, keyword);
              }),
            ),
          );
        }
        bar.addEventListener('submit', function (event) {
          // Stops the browser from submitting the form, which would reload the page and lose the
          // history held here.
          event.preventDefault();
          // The new word goes to the front, its earlier copy is removed and at most 20 stay. With
          // "jazz, rock" stored, searching "rock" gives "rock, jazz".
          let keyword = input.value.trim();
          if (!keyword) return;
          // The page keeps the history too and hands the whole list back to the client.
          history = [keyword].concat(
            history.filter(function (h) {
              return h !== keyword;
            }),
          ).slice(0, 20);
          // Ninety days from now in milliseconds. All entries get this same date, so each search
          // also renews the older words.
          let expiry = new Date(Date.now() + 90 * 24 * 3600 * 1000).toISOString();
          kit.post({
            query: {
              searchRecordList: history.map(function (value) {
                return { value: value, expiry: expiry };
              }),
            },
          });
          show(keyword);
        });
        // Draws the results for the keyword the page was opened with. It is not posted as a
        // search, so it enters the history only when the form is submitted.
        show(q.keyword || '');
      });
    },

    detail: function () {
      render({ 'zh-HK': '活動詳情', en: 'Event Details' }, function (main, data) {
        let event = data.events.find(function (e) {
          // The query value may be text while fixture ids are numbers, so both are compared as
          // strings.
          return String(e.id) === String(q.activityId);
        });
        if (!event) {
          main.appendChild(kit.el('p', { class: 'ev-empty' }, kit.t(T.none)));
          return;
        }
        main.appendChild(kit.el('img', { class: 'ev-hero', src: poster(event.poster), alt: '' }));
        main.appendChild(kit.el('h2', { id: 'event-name' }, kit.t(event.name)));
        main.appendChild(kit.el('p', {}, event.timeRange + ' · ' + cityName(data, event.cityId)));
        main.appendChild(kit.el('p', {}, kit.t(event.venue)));
        main.appendChild(kit.el('p', { class: 'ev-price' }, price(data, event)));
        // Seat choice is offered only when the opener passed the text "true"; otherwise a request
        // to update the app takes the button's place.
        if (q.canSeat === 'true') {
          let buy = kit.el('button', { class: 'kit-primary' }, kit.t({ 'zh-HK': '選座購票', en: 'Choose Seats' }));
          buy.addEventListener('click', function () {
            kit.post({ type: 'pushPage', pageName: 'ActivitySeat', query: { activityId: event.id } });
          });
          main.appendChild(buy);
        } else {
          main.appendChild(kit.el('p', {}, kit.t({ 'zh-HK': '請更新應用程式以選座', en: 'Update the app to choose seats' })));
        }
      });
    },

    seat: function () {
      render({ 'zh-HK': '選座', en: 'Choose Seats' }, function (main, data) {
        let event = data.events.find(function (e) {
          return String(e.id) === String(q.activityId);
        });
        main.appendChild(kit.el('h2', {}, event ? kit.t(event.name) : ''));
        main.appendChild(kit.el('div', { class: 'stage' }, kit.t({ 'zh-HK': '舞台', en: 'Stage' })));
        let grid = kit.el('div', { class: 'seat-grid', role: 'group', 'aria-label': 'seats' });
        // Ids of the chosen seats, in the order clicked. The count, the confirm button and the
        // pressed state of each seat all follow from this array.
        let chosen = [];
        let summary = kit.el('p', { id: 'seat-count' });
        let confirm = kit.el('button', { class: 'kit-primary', disabled: '' }, kit.t({ 'zh-HK': '確認選座', en: 'Confirm Seats' }));
        let sent = kit.el('pre', { class: 'ev-sent', id: 'seat-sent' });
        // Brings the count and the confirm button in line with the chosen seats, so it has to run
        // after each change.
        function update() {
          summary.textContent = kit.t({ 'zh-HK': '已選 ', en: 'Chosen: ' }) + chosen.length;
          if (chosen.length > 0) confirm.removeAttribute('disabled');
          else confirm.setAttribute('disabled', '');
        }
        for (let row = 0; row < 6; row++) {
          for (let col = 0; col < 10; col++) {
            // The row becomes a letter and the column counts from 1: row 0, column 0 is A1 and row
            // 5, column 9 is F10. Declared inside the loop, so each click handler keeps its own
            // id.
            let id = String.fromCharCode(65 + row) + (col + 1);
            let seat = kit.el('button', { class: 'seat', 'aria-pressed': 'false', 'aria-label': id }, id);
            // Marks a fixed pattern of seats as taken, the same on every visit. Row 0, column 0
            // gives 0, so A1 is taken; row 1, column 5 gives 22, so B6 is too.
            if ((row * 7 + col * 3) % 11 === 0) seat.setAttribute('disabled', '');
            seat.addEventListener('click', function () {
              // A second click releases a seat, and a new one is taken only while fewer than four
              // are held. The pressed state is read back from the array, so a refused fifth seat
              // stays unpressed.
              let at = chosen.indexOf(id);
              if (at >= 0) chosen.splice(at, 1);
              else if (chosen.length < 4) chosen.push(id);
              seat.setAttribute('aria-pressed', String(chosen.indexOf(id) >= 0));
              update();
            });
            grid.appendChild(seat);
          }
        }
        confirm.addEventListener('click', function () {
          // Sorts a copy, so the click order in chosen is kept. The order is by text, which puts
          // A10 before A2.
          let sorted = chosen.slice().sort();
          let sameRow = sorted.every(function (s) {
            return s[0] === sorted[0][0];
          });
          let cols = sorted.map(function (s) {
            return Number(s.slice(1));
          });
          // Seats are adjacent when they share a row and their columns span exactly the count
          // minus one. A9 and A10 give 10 - 9 = 1, which fits two seats; A1 and A3 give 2, which
          // does not. Taking the largest and smallest column makes the text order irrelevant.
          let continuous = sameRow && Math.max.apply(null, cols) - Math.min.apply(null, cols) === cols.length - 1;
          let message = {
            type: 'pushPage',
            pageName: 'ConfirmIndex',
            query: {
              ticketGroupId: String(q.activityId) + '-' + sorted.join('.'),
              count: sorted.length,
              isContinuousSeat: continuous,
            },
          };
          kit.post(message);
          // Shows the posted message on the page, so what was sent can be read without the client.
          sent.textContent = JSON.stringify(message);
        });
        main.appendChild(grid);
        main.appendChild(summary);
        main.appendChild(confirm);
        main.appendChild(sent);
        // The first call fills in a count of 0 before any seat is clicked.
        update();
      });
    },

    cities: function () {
      render({ 'zh-HK': '選擇城市', en: 'Choose a City' }, function (main, data) {
        let ul = kit.el('ul', { class: 'ev-list', 'aria-label': 'cities' });
        // Lists every city of the fixture, not just the hot ones that the category chips offer.
        data.cities.forEach(function (c) {
          let li = kit.el('li', { class: 'ev-item', role: 'button', tabindex: '0' }, kit.t(c.name));
          li.addEventListener('click', function () {
            // Sends the same city fields as a category chip, but with goBack, so a choice here
            // also asks the client to leave the page.
            kit.post({
              needCache: true,
              type: 'goBack',
              query: { cityId: c.cityId, cityName: kit.t(c.name), cityNameAbbr: kit.t(c.abbr), cityCode: c.cityCode },
            });
          });
          ul.appendChild(li);
        });
        main.appendChild(ul);
      });
    },
  };
})();
