import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `query` finds nothing. A failing matcher such as `expect(queryBy...).toBeNull()` prints the whole
 * element tree on every try, which costs about a second on a large screen; this check throws a short text instead.
 */
export async function waitUntilGone(query: () => unknown, what = 'element') {
  await waitFor(() => {
    if (query() != null) throw new Error(`${what} is still drawn`);
  });
}
