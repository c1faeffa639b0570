// The result-card sheets, loaded together when a student first shares.
export { ShareHasilSocmedPage } from './ShareHasilSocmedPage';
export { ShareHasilSocmedKesamaptaPage } from './ShareHasilSocmedKesamaptaPage';
