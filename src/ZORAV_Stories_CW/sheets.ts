/** The bottom sheets of the stories screens. */
export const StoriesSheet = {
  storiesDrawer: "storiesDrawer",
  imageDrawer: "imageDrawer",
  rejectDrawer: "rejectDrawer",
  mandaysDrawer: "mandaysDrawer",
  summaryDrawer: "summaryDrawer",
} as const;
export type StoriesSheet = (typeof StoriesSheet)[keyof typeof StoriesSheet];
