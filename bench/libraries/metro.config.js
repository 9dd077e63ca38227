/**
 * Passes this folder to the shared setup, which finds packages from it.
 */
const { benchMetroConfig } = require('../benchMetroConfig');

module.exports = benchMetroConfig(__dirname);
