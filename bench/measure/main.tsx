// The measuring page: the store and list benchmarks, each called by bench/run.mjs.
import './store';
import './list';

document.title = 'bench ready';
