// Replaced by the e-book work: copies the PDF and the pdf.js worker into public/.
