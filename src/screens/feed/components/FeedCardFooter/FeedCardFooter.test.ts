/*
 * Checks that photos are sorted from the highest order down without changing the caller's array.
 */
import { footerPhotoOrder } from "./FeedCardFooter";

describe("footerPhotoOrder", () => {
  // In the second case null sorts as 0 but is still returned as null.
  test.each([
    ["orders 0, 2, 1", [0, 2, 1], [2, 1, 0]],
    ["a photo without order counts as 0", [1, null, 3], [3, 1, null]],
    ["none", [], []],
  ])("%s", (_case, orders, expected) => {
    const images = orders.map((order, index) => ({ id: `i${index}`, order }));
    expect(footerPhotoOrder(images).map(({ order }) => order)).toEqual(expected);
    // The caller's list is left as it was.
    expect(images.map(({ order }) => order)).toEqual(orders);
  });
});
