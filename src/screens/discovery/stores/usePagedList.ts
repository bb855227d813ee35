// Moved where every area can import it.
export * from '../../../core/ui/usePagedList';
