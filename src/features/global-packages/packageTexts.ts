// What a made package says, on its form and on the list a held one is settled from.

export const ADDED_TEXT = 'Global package added';
