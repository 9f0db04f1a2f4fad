// Test mode only: turns the seeded records into the longest values a user meets (names of 40
// Chinese characters, unbroken Latin runs of 60, long addresses and nicknames), so that a test can
// look at every screen with them. Ids, numbers, codes, times and addresses of pictures stay as
// seeded, so every link and request still finds its record.

/** @param {string} text @param {number} length */
const cut = (text, length) => [...text].slice(0, length).join('');

/** Forty characters: a long product or shop name. */
export const LONG_HAN = cut(
  '北欧风格实木布艺沙发客厅小户型组合家具现代简约可拆洗三人位转角贵妃储物沙发床头柜梳妆台',
  40,
);
/** Sixty letters with no place to break, as a model number or a pasted link gives. */
export const LONG_RUN = cut('KasaruNordicWalnutSofaBedStorageCornerSectionalModelXL2024ProMax', 60);
/** Forty more characters of street, building and room for an address. */
export const LONG_STREET = cut(
  '高新技术产业开发区科技园南区深南大道九千九百九十九号创新科技广场二期东座二十三层二三零八室',
  40,
);

// Plain texts a screen shows; `content` is also a rich text on some records.
const TEXTS = new Set([
  'name',
  'nickname',
  'shopname',
  'shopName',
  'pgname',
  'jianjie',
  'honour',
  'position',
  'design_idea',
  'introduce',
  'content',
  'specifications_name',
  'objectMethod',
  'objectTime',
  'delivery_contact_name',
  'refud_remark',
  'tuihuo_femark',
  'tuihuo_yuanyin',
  'tuihuo_remark_jujue',
]);
const PLACES = new Set(['province', 'city', 'area', 'region', 'address']);
// JSON texts of { name, value, ... } entries.
const LISTS = new Set(['option', 'specifications', 'tg_service', 'parameter']);
// Rich texts: a paragraph of both is added at their end.
const RICH = new Set(['detail_content', 'detial']);

/**
 * Lengthens the texts of the records in place. Texts take turns: one padded to 40 Chinese
 * characters, the next with the Latin run added, so a list shows both and so does a detail.
 * @param {import('./db.mjs').Db} db
 */
export function lengthenRecords(db) {
  let turn = 0;
  /** @param {string} text */
  const longer = (text) => (turn++ % 2 === 0 ? padHan(text) : `${text}${LONG_RUN}`);
  /** @param {string} text */
  const place = (text) => (turn++ % 2 === 0 ? `${text}${LONG_STREET}` : `${text}${LONG_RUN}`);

  /** @param {unknown} value @returns {unknown} */
  const walk = (value) => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    const record = /** @type {Record<string, unknown>} */ (value);
    for (const [key, item] of Object.entries(record)) {
      if (typeof item !== 'string') record[key] = walk(item);
      else if (item === '') continue;
      else if (LISTS.has(key)) record[key] = lengthenList(item, longer);
      else if (RICH.has(key) || (key === 'content' && item.startsWith('<'))) {
        record[key] = `${item}<p>${LONG_HAN}${LONG_RUN}</p>`;
      } else if (TEXTS.has(key)) record[key] = longer(item);
      else if (PLACES.has(key)) record[key] = place(item);
    }
    return record;
  };
  // Agreements are rich texts by id, keyed by number: each gets the paragraph too.
  const agreements = /** @type {Record<string, string>} */ (db.agreements ?? {});
  for (const id of Object.keys(agreements)) agreements[id] += `<p>${LONG_HAN}${LONG_RUN}</p>`;
  for (const [name, part] of Object.entries(db)) if (name !== 'agreements') walk(part);
}

/** @param {string} text */
function padHan(text) {
  const chars = [...text];
  return chars.length >= 40 ? text : text + cut(LONG_HAN, 40 - chars.length);
}

/**
 * @param {string} text JSON text of a list of entries
 * @param {(text: string) => string} longer
 */
function lengthenList(text, longer) {
  /** @type {unknown} */
  let entries;
  try {
    entries = JSON.parse(text);
  } catch {
    return text;
  }
  const one = (/** @type {unknown} */ entry) => {
    if (!entry || typeof entry !== 'object') return entry;
    const fields = /** @type {Record<string, unknown>} */ (entry);
    for (const key of ['name', 'value']) {
      const field = fields[key];
      if (typeof field === 'string' && field) fields[key] = longer(field);
    }
    return fields;
  };
  return JSON.stringify(Array.isArray(entries) ? entries.map(one) : one(entries));
}
