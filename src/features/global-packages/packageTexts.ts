// What a made or deleted package says, on its form and on the list a held one is settled from.

export const ADDED_TEXT = 'Global package added';
export const ADD_FAILED_TEXT = 'Error adding global package try again';
export const DELETED_TEXT = 'Package deleted';
export const DELETE_FAILED_TEXT = 'Error deleting package';
