// /chat/: the hosted chat page stands in for an outside service, a page of its own that the app
// frames (the `chatPage` setting points here).

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  api.get('/chat/', async (req, reply) =>
    reply
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors *")
      .type('text/html; charset=utf-8')
      .send(CHAT_PAGE),
  );
}

const CHAT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>在线客服</title>
<style>body{margin:0;font:14px sans-serif;color:#333;background:#f4f4f4}
.bar{padding:12px;background:#1f6fd1;color:#fff}.msg{margin:12px;padding:10px;background:#fff;border-radius:6px}</style>
</head><body><div class="bar">Kasaru 在线客服</div>
<p class="msg">您好，请问有什么可以帮您？</p></body></html>`;
