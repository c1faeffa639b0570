/** What a result page's controller keeps about its discussion tab. */
export interface DiscussionLoad {
  isDiscussionFailed: boolean;
  isLoadingDiscussion: boolean;
  update(): void;
  getTryoutStudy(): Promise<unknown>;
}

/** "Muat Ulang" of a discussion that could not be loaded: clears the failure and asks again. */
export async function reloadDiscussion(controller: DiscussionLoad): Promise<void> {
  controller.isDiscussionFailed = false;
  controller.isLoadingDiscussion = true;
  controller.update();
  await controller.getTryoutStudy();
}

/** Loads the discussion as its tab opens, with the placeholders showing meanwhile. */
export async function loadDiscussion(controller: DiscussionLoad): Promise<void> {
  controller.isLoadingDiscussion = true;
  controller.update();
  await controller.getTryoutStudy();
  controller.isLoadingDiscussion = false;
  controller.update();
}

/** Starts loading the discussion behind the score, where the tryout has one and the page is still open. */
export function startDiscussion(
  controller: DiscussionLoad & { readonly isClosed: boolean; isWithDiscussion: boolean },
): void {
  if (controller.isClosed || !controller.isWithDiscussion) return;
  controller.isLoadingDiscussion = true;
  controller.update();
  void controller.getTryoutStudy();
}
