/** The grid's geometry, shared by the cells and the add tile. */
export const cellSize = 76;
export const columnPitch = 77;
export const rowPitch = 78;
export const maxPhotos = 10;

export const gridWidth = (screenWidth: number) => screenWidth - 30;
export const columnsFor = (screenWidth: number) => Math.max(1, Math.floor(gridWidth(screenWidth) / columnPitch));

/**
 * Where the add tile stands after n photos: over the grid in the first free cell of a part-filled
 * row, or (null) after the grid in the normal flow when the rows are full.
 */
export function addTilePlace(count: number, columns: number): { top: number; left: number } | null {
  if (count % columns === 0) return null;
  return { top: Math.floor(count / columns) * rowPitch, left: (count % columns) * columnPitch };
}
