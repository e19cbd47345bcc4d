/** Entry for the Dart formatter page and its background worker. */
export { formatDartSource } from '../../lib/dart-format';
