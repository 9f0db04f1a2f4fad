/** A small read-only star-rating widget: five stars, a fractional score partly filled. */
export function drawStars(target: HTMLElement, score: number): void {
  const value = Math.max(0, Math.min(5, Number(score) || 0));
  target.replaceChildren();
  target.setAttribute('role', 'img');
  target.setAttribute('aria-label', `${value} / 5`);
  for (let i = 0; i < 5; i++) {
    const star = document.createElement('i');
    star.className = 'rating-star';
    const fill = Math.max(0, Math.min(1, value - i));
    star.style.setProperty('--fill', `${fill * 100}%`);
    target.appendChild(star);
  }
}
