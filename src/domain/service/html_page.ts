// What the browsers' content sniffing takes for HTML: these tags at the start, after white space,
// followed by a space or ">" (WHATWG MIME Sniffing, "identifying a resource with an unknown MIME type").
const HTML_START =
  /^[\t\n\f\r ]*(?:<!doctype html|<html|<head|<script|<iframe|<h1|<div|<font|<table|<a|<style|<title|<b|<body|<br|<p|<!--)[ >]/i;
const HTML_TYPES = new Set(['text/html', 'application/xhtml+xml']);

/**
 * True for an answer that is a web page: a captive portal's sign-in or a proxy's error page, sent
 * with status 200 by something other than the wish server. Any other body, empty included, is not.
 */
export function isHtmlPage(contentType: string | null, body: string): boolean {
  const mediaType = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return HTML_TYPES.has(mediaType) || HTML_START.test(body.replace(/^\uFEFF/, ''));
}
