// Steps of taking an order, as an agent clicks them: add an article, open the cart review.
const { waitFor } = require('../lib');
const { area, pressable, searchFor, toastGone } = require('./steps');

async function addArticle(page, dev, article, cantidad) {
  await area(page, 'ProductsStack').click();
  await searchFor(page, article.nombre);
  // Holds the press below until devserver has logged a search for the whole name, not just part of
  // it.
  await waitFor(
    async () =>
      (await dev.requests('/comercios/filtros/articulos')).some((r) => r.query && r.query.query === article.nombre),
    { message: `the search of ${article.nombre}` },
  );
  // Exact, so that an article whose longer name contains this one is not matched.
  await (await pressable(page.getByRole('button', { name: article.nombre, exact: true }))).click();
  await (await pressable(page.getByRole('textbox', { name: 'Cantidad' }))).fill(String(cantidad));
  await (await pressable(page.getByRole('button', { name: 'Agregar al pedido' }))).click();
  await page.getByRole('alert', { name: 'Articulo agregado al pedido' }).waitFor();
  // A fixed pause, so it has to start after the alert shows; started earlier, it could end with
  // the toast still over the top bar.
  await toastGone(page);
}

async function openCart(page) {
  await (await pressable(page.getByTestId('button-total'))).click();
  // Resolves with the review on show, so a caller can press this button next.
  await page.getByRole('button', { name: 'Crear pedido' }).waitFor();
}

module.exports = { addArticle, openCart };
