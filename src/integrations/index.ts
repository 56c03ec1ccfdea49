// What other features use of the integrations: the saving of a news item's pictures. Pages open by
// route name and are not exported here.
export { newsItemImages, saveNewsItemImages, type SavingDialogs } from './sharing/saveNewsItemImages';
