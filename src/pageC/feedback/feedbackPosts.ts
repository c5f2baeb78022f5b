import { ref } from 'vue';

/**
 * Counts the feedback posts the server has taken in this visit. A post may land after the user has
 * gone back from the form to the wall, which read itself on showing: the wall reads itself again
 * when one lands while it shows.
 */
export const feedbackPosted = ref(0);
