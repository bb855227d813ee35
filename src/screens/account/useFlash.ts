// The account screens' notice is the shared one; kept for the screens that still import it from here.
export { useFlash } from '../../core/ui/useFlash';
