export const OTHER_MARKS_CATEGORY = 'Other Marks';
