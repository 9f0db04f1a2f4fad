/** The refund popup's form: its checks and the body it sends. */

/** The form body of `orderApplicationForRefund`, as the popup fills it in. */
export interface RefundApplication {
  id: string;
  /** The chosen reason ("" while none is). */
  refud_remark: string;
  /** The user's text, as typed. */
  mark: string;
}

export const REFUND_REASONS: readonly { text: string; value: string }[] = [
  { text: '请选择退款理由', value: '' },
  { text: '我不想要了', value: '我不想要了' },
  { text: '拍错了', value: '拍错了' },
  { text: '其它', value: '其它' },
];

export const emptyRefund = (id = ''): RefundApplication => ({ id, refud_remark: '', mark: '' });

/** The first failed check's message, or null when the application may be sent. */
export function refundProblem(form: RefundApplication): string | null {
  const reason = form.refud_remark.trim();
  if (!reason) return '请选择退款理由';
  if (reason === '其它' && !form.mark.trim()) return '请填写原因';
  return null;
}

/** What is sent: the text as typed followed directly by the reason. */
export function refundBody(form: RefundApplication): RefundApplication {
  return { id: form.id, refud_remark: form.mark + form.refud_remark, mark: form.mark };
}
