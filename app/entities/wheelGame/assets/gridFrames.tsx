// The inventory's cell frames; the browser has lighter ones of the same drawing (gridFrames.web.tsx).
export { EmptySlot, ItemFrame } from '@/entities/wheelGame/assets/sheetDrawings';
