/** The return application's reasons, its one check and the body it sends. */

/** The form body of `orderApplicationForTuihuo`, fields in their order. */
export interface ReturnApplication {
  id: string;
  remark: string;
  yuanyin: string;
  imgurls: string;
}

/** The selector's entries; the first is the placeholder. One value is longer than its text. */
export const RETURN_REASONS: readonly { text: string; value: string }[] = [
  { text: '请选择退货原因', value: '' },
  { text: '我不想错了', value: '我不想错了/有色差' },
  { text: '有色差', value: '有色差' },
  { text: '大小有误差', value: '大小有误差' },
  { text: '协商一致退款', value: '协商一致退款' },
  { text: '假冒品牌', value: '假冒品牌' },
  { text: '卖家发错货', value: '卖家发错货' },
  { text: '商品有破损/外观', value: '商品有破损/外观' },
  { text: '型号、参数等与描述不符', value: '型号、参数等与描述不符' },
];

/** The failed check's message, or null: only the reason is required. */
export function returnProblem(form: Pick<ReturnApplication, 'remark'>): string | null {
  return form.remark.trim() ? null : '请选择退货理由';
}

/** The body with the pictures kept at this moment. */
export function returnBody(form: ReturnApplication, pictures: readonly string[]): ReturnApplication {
  return { id: form.id, remark: form.remark, yuanyin: form.yuanyin, imgurls: pictures.join(',') };
}
