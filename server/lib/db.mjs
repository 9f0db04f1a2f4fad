// The shapes of the stand-in's data: one key of `Db` per seed file (server/seed/<name>.json),
// with the records as the areas read and write them. The seeds exercise what a backend sends,
// so a field may come as a number or a text, or be missing, wherever the seed has it so.

/** @typedef {number | string} Id ids compare as texts: 12 equals "12" */

// ---- users and their own records ----

/**
 * @typedef {object} User
 * @property {Id} id
 * @property {string} mobile
 * @property {string} nickname
 * @property {string | null} [head_url]
 * @property {number | string} sex
 * @property {string} [weixin_openid]
 * @property {string} [password_hash] a salted scrypt hash; the seed's `password_md5` is replaced by it
 */

/**
 * @typedef {object} Address
 * @property {Id} id
 * @property {Id} user_id
 * @property {string} name
 * @property {string} mobile
 * @property {string} provinceid
 * @property {string} province
 * @property {string} cityid
 * @property {string} city
 * @property {string} areaid
 * @property {string} area
 * @property {string} address
 * @property {string} is_default "0" or "1"
 */

/** @typedef {{ user_id: Id, content: string, imgUrls: string, mobile: string, proposal: string }} Feedback */
/** @typedef {{ userId: Id, productId: Id }} ProductCollection */
/** @typedef {{ userId: Id, shopId: Id }} ShopCollection */
/** @typedef {{ userId: Id, couponId: Id }} CouponReceipt */

/**
 * A coupon a user holds; `code` when it was received by a code.
 * @typedef {object} Coupon
 * @property {Id} id
 * @property {Id} user_id
 * @property {number | string} state 0 usable, 1 used
 * @property {number | string} [type]
 * @property {number | string} [amount_of_offset]
 * @property {number | string} [price]
 * @property {number | string} [start_time]
 * @property {number | string} [end_time]
 * @property {string} [shopName]
 * @property {Id} [sid]
 * @property {string} [code]
 */

/** @typedef {{ code: string, state: string, coupon?: Partial<Coupon> }} CouponCode a code that gives a coupon */

// ---- orders ----

/**
 * @typedef {object} OrderLine
 * @property {Id} gid
 * @property {string} pgname
 * @property {number | string} real_price
 * @property {number | string} specifications_price
 * @property {number} num
 * @property {string} sowing_map_url
 * @property {string} option JSON text of the chosen option, or ""
 * @property {string} specifications_name
 * @property {string} tg_service JSON text of the chosen services
 * @property {string} objectMethod
 * @property {string} objectTime
 * @property {string} remark
 */

/** @typedef {{ sid: Id, shopname: string, odList: OrderLine[] }} OrderShop */
/** @typedef {{ name: string, mobile: string, province: string, city: string, area: string, address: string }} OrderAddress */

/**
 * @typedef {object} Order
 * @property {Id} id
 * @property {string} order_id
 * @property {Id} user_id
 * @property {string | number} state
 * @property {string | number} payType
 * @property {Id | null} addressid
 * @property {OrderAddress} address
 * @property {OrderShop[]} shopList
 * @property {number} goodnum
 * @property {string | number} form_price
 * @property {string | number} totalPrice
 * @property {string} create_time
 * @property {string} is_yanchang_time
 * @property {string} [pay_time]
 * @property {string} [receipt_time]
 * @property {string} [delivery_contact_name]
 * @property {string} [delivery_contact_mobile]
 * @property {string} [zdqrsh_time]
 * @property {string} [refud_remark]
 * @property {string} [tuihuo_femark]
 * @property {string} [tuihuo_yuanyin]
 * @property {string} [tuihuo_remark_jujue]
 * @property {string} [tuihuo_imgurls]
 * @property {{ stars: string, content: string, img_urls: string, time: string }} [evaluation]
 */

// ---- catalogue ----

/** @typedef {{ id: Id, name: string, img_url: string, parentId: Id }} SecondClass */
/** @typedef {{ id: Id, name: string, children: SecondClass[] }} FirstClass */
/** @typedef {{ id: Id, amount_of_offset: number | string, price: number | string }} ShopCoupon */

/**
 * @typedef {object} Shop
 * @property {Id} id
 * @property {string} name
 * @property {string} logo_url
 * @property {string} jianjie
 * @property {string} address
 * @property {string} mobile
 * @property {string} [sowing_urls]
 * @property {string} [banner_url]
 * @property {ShopCoupon[]} [coupons]
 * @property {{ id: Id, name: string }[]} [scList] the shop's own classes
 */

/**
 * @typedef {object} Product
 * @property {Id} id
 * @property {Id} sid
 * @property {string} [shopname]
 * @property {string} name
 * @property {number | string} price
 * @property {number} [volume]
 * @property {number} sales_volume
 * @property {string} [sowing_map_url]
 * @property {string} [detail_content]
 * @property {Id} classId
 * @property {boolean} [isHot]
 * @property {boolean} [isRecommend]
 * @property {number | null} [evalAvg]
 * @property {number} [evalCount]
 * @property {string} [create_time]
 * @property {string} [parameter] JSON text
 * @property {string} [option] JSON text of { name, ... } entries
 * @property {string} [specifications] JSON text of { name, original_price, ... } entries
 * @property {string} [tg_service] JSON text of { name, ... } entries
 * @property {Id} [scId] the shop class it is in
 */

/**
 * @typedef {object} ProductEvaluation
 * @property {Id} id
 * @property {Id} productId
 * @property {number} stars
 * @property {string} nickname
 * @property {number | string} create_time
 * @property {string} content
 * @property {string | null} [head_url]
 */

/** @typedef {{ classes: FirstClass[], shops: Shop[], products: Product[], evaluations: ProductEvaluation[] }} Catalogue */
/** @typedef {{ img_url: string, return_url?: string }} Advert */
/** @typedef {{ id: Id, name: string, img_url: string, create_time: number | string, content: string }} Article */

// ---- regions ----

/** @typedef {{ areaid: string, area: string }} Area */
/** @typedef {{ cityid: string, city: string, areas: Area[] }} City */
/** @typedef {{ provinceid: string, province: string, cities: City[] }} Province */

// ---- home services ----

/**
 * @typedef {object} Provider a housekeeping provider
 * @property {Id} id
 * @property {string} name
 * @property {string} logo_url
 * @property {string} hcid
 * @property {string} hscid
 * @property {string} region
 * @property {string} address
 * @property {string | number} [is_authentication]
 * @property {string} detial
 * @property {boolean} [is_translate] set only on the copy a reply carries
 */

/**
 * @typedef {object} ServiceEvaluation
 * @property {Id} id
 * @property {Id} hid
 * @property {Id} [user_id]
 * @property {string} [choose_text] labels joined by ","
 * @property {string} head_url
 * @property {string} nickname
 * @property {number} grade
 * @property {string} content
 * @property {number | string} create_time
 */

/** @typedef {{ user_id: Id } & Record<string, Id>} Booking a booking or a post: its form's keys as sent */

/**
 * @typedef {object} Housekeeping
 * @property {Provider[]} providers
 * @property {{ id: Id, hcid: string, name: string }[]} classes
 * @property {ServiceEvaluation[]} evaluations
 * @property {{ user_id: Id, hid: Id }[]} collections
 * @property {Booking[]} bookings
 * @property {Booking[]} posts requirement posts
 */

/**
 * @typedef {object} Designer
 * @property {Id} id
 * @property {Id} dcid
 * @property {string} name
 * @property {string} header_url
 * @property {string} honour
 * @property {string} position
 * @property {string} design_idea
 * @property {string} introduce
 */

/**
 * @typedef {object} Decoration
 * @property {{ id: Id, name: string, logo_url: string, jianjie: string, address: string }[]} companies
 * @property {Designer[]} designers
 * @property {{ id: Id, dcid: Id, did: Id | null, name: string, banner_url: string, detail_content: string }[]} cases
 * @property {Booking[]} bookings
 */

// ---- everything ----

/**
 * @typedef {object} Db
 * @property {User[]} users
 * @property {Address[]} addresses
 * @property {Order[]} orders
 * @property {Catalogue} catalogue
 * @property {Record<string, Advert[]>} adverts by slot name
 * @property {Article[]} articles
 * @property {Record<string, string>} agreements rich texts by `localtion`
 * @property {{ list: Coupon[], codes: CouponCode[] }} coupons
 * @property {Feedback[]} feedback
 * @property {ProductCollection[]} productCollections oldest first
 * @property {ShopCollection[]} shopCollections oldest first
 * @property {CouponReceipt[]} [couponReceipts] coupons received on the shop pages (no seed)
 * @property {Province[]} regions
 * @property {Housekeeping} housekeeping
 * @property {Decoration} decoration
 */

export {};
