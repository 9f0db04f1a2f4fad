/** The order evaluation's checks, in their order, and the body it sends. */

/** The form body of `orderEvaluateGood`, fields in their order. */
export interface OrderEvaluationForm {
  id: string;
  content: string;
  stars: string;
  img_urls: string;
}

/** The first failed check's message, or null when the evaluation may be sent. */
export function evaluationProblem(score: number | undefined, content: string): string | null {
  if (score === undefined || score === null) return '请选择评价星级';
  if (!content.trim()) return '请输入评价内容';
  return null;
}

/** The body: the text as typed, the score as text, the pictures in the list at this moment. */
export function evaluationBody(
  form: OrderEvaluationForm,
  score: number,
  pictures: readonly string[],
): OrderEvaluationForm {
  return { id: form.id, content: form.content, stars: String(score), img_urls: pictures.join(',') };
}
