/** Opens a tutorial feed with {"item", "category", "subCategory", "state"}. */
export const HELP_AND_TUTORIAL_ROUTE = 'Help and Tutorial';
