/** A filter option of the feed: a post category by its feed-category number. */
export type CategoryOption = { id: number; name: string; isSelected: boolean };

/** The filter options by group; "Categories" is the one the page request reads. */
export type PostFeedFilters = Record<string, CategoryOption[] | null>;

/** The feed tab asking: 1 All, 2 Approved, 3 Rejected. */
export type PostFeedTab = 1 | 2 | 3;

/** The approval states a tab asks for: All both, Approved 1, anything else 0. */
export function approvalStatesOf(type: number): number[] {
  if (type === 1) return [0, 1];
  if (type === 2) return [1];
  return [0];
}

/**
 * The categories a page asks for: the selected options of an applied filter, in order, else
 * what the feed screen put there (every category).
 */
export function categoriesOf(filters: PostFeedFilters, categories: readonly number[]): number[] {
  const options = filters.Categories;
  if (options === undefined || options === null) return [...categories];
  return options.filter((option) => option.isSelected).map((option) => option.id);
}

export type PageInputs = {
  readonly userId: number;
  readonly gymId: number;
  readonly pageNo: number;
  readonly type: number;
  readonly filters: PostFeedFilters;
  readonly categories: readonly number[];
  readonly appName: string;
};

/** The body of a page request, in the server's key order. */
export function postFeedPageBody(inputs: PageInputs) {
  return {
    userType: 3,
    userId: inputs.userId,
    pageNo: inputs.pageNo,
    size: 10,
    appName: inputs.appName,
    postCategory: categoriesOf(inputs.filters, inputs.categories),
    isApproved: approvalStatesOf(inputs.type),
    gymId: inputs.gymId,
  };
}
