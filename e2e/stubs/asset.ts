// The tests read the catalogue's names and addresses; its pictures are the browser's business.
export default 0;
