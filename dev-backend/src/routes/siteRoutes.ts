// The store web site's pages that the app opens in its web view: delivery and payment terms (with a PDF and a
// telephone link), returns, the personal-data consent, and the loyalty club's page and rules.
import type { FastifyInstance } from 'fastify';

export const SITE_PHONE = '+78001005050';
export const TERMS_PDF_PATH = '/site/docs/usloviya-dostavki.pdf';

const page = (title: string, body: string): string =>
  '<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px;color:#232323">` +
  `<h1 style="font-size:20px">${title}</h1>${body}</body></html>`;

const PAGES: Readonly<Record<string, string>> = {
  '/site/pokupatelyam/dostavka-i-oplata/': page(
    'Доставка и оплата',
    '<p>Курьером — от 1 дня, в магазин — бесплатно. Перед оплатой вещи можно примерить.</p>' +
      `<p><a id="terms-pdf" href="${TERMS_PDF_PATH}">Условия доставки (PDF)</a></p>` +
      `<p><a id="call" href="tel:${SITE_PHONE}">8 800 100-50-50</a></p>` +
      '<p><a id="returns" href="/site/pokupatelyam/vozvrat/">Обмен и возврат</a></p>',
  ),
  '/site/pokupatelyam/vozvrat/': page(
    'Обмен и возврат',
    '<p>Вернуть товар можно в течение 14 дней после получения заказа.</p>' +
      '<p><a href="mailto:help@tarnwick.test">help@tarnwick.test</a></p>',
  ),
  '/site/pokupatelyam/docs/publichnaya-oferta/': page(
    'Публичная оферта',
    '<p>Настоящая оферта определяет условия продажи товаров в интернет-магазине.</p>',
  ),
  '/site/programma-loyalnosti/': page(
    'Программа лояльности',
    '<p>Заполните анкету участника клуба Tarnwick Club, и скидка по карте начнёт действовать сразу.</p>',
  ),
  '/site/pokupatelyam/docs/usloviya-programmy-loyalnosti/': page(
    'Правила клуба',
    '<p>Скидка по клубной карте зависит от суммы покупок в магазинах и на сайте.</p>',
  ),
  '/site/pokupatelyam/docs/soglasie-na-obrabotku-personalnykh-dannykh/': page(
    'Согласие на обработку персональных данных',
    '<p>Покупатель даёт согласие на обработку персональных данных для исполнения заказа.</p>',
  ),
};

// The smallest document a PDF reader opens: one empty page.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Under the test gate: a page with two search forms, the first stopped by the page's own script, for the journey
 * that checks only a submit the page lets go navigates.
 */
export const FORMS_PAGE_PATH = '/site/__test__/forms/';
const FORMS_PAGE = page(
  'Поиск',
  '<form action="/site/pokupatelyam/vozvrat/" onsubmit="event.preventDefault()">' +
    '<input name="q" value="платье"><button>Найти здесь</button></form>' +
    '<form action="/site/pokupatelyam/vozvrat/"><input name="q" value="платье"><button>Найти</button></form>',
);

export const siteRoutes = async (app: FastifyInstance, options: { readonly testPages?: boolean } = {}) => {
  app.get('/site/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === TERMS_PDF_PATH) return reply.type('application/pdf').send(PDF);
    const html = options.testPages && path === FORMS_PAGE_PATH ? FORMS_PAGE : PAGES[path];
    if (!html) return reply.code(404).type('text/html; charset=utf-8').send(page('Страница не найдена', ''));
    return reply.type('text/html; charset=utf-8').send(html);
  });
};
