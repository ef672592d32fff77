/** Whether the search field draws its own clear button; iOS fields have one of their own. */
export const hasOwnClearButton = false;
